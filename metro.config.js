const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { iconFontFile, sourceFontFiles, subsetFile } = require('./scripts/fontFiles');

const config = getDefaultConfig(__dirname);

// The verse tables are mostly non-Latin text: keeping it as UTF-8 instead of
// \u escapes roughly halves the bundle.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...(config.transformer.minifierConfig?.output ?? {}), ascii_only: false },
};

// A font the app requires is shipped as the subset the build cut from it
// (scripts/subset-fonts.js): WOFF2 in the browser, TrueType on phones.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const originalFonts = new Set([...Object.values(sourceFontFiles()), iconFontFile()]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'assetFiles' || !originalFonts.has(resolution.filePaths[0])) {
    return resolution;
  }
  const subset = subsetFile(resolution.filePaths[0], platform);
  if (!fs.existsSync(subset)) throw new Error(`${subset} is missing: run "npm run content".`);
  return { type: 'assetFiles', filePaths: [subset] };
};

// Modules are run when first used rather than all at start, so the screens of the other tabs
// and their libraries cost nothing before the surah list is drawn.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
