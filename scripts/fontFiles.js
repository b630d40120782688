// Which font files the app registers, and where the build puts the subset of each that it
// ships; read by the subsetter, the bundler's resolver and the glyph check alike.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

/** The ignored folder the subsetter writes to. */
const subsetDir = path.join(root, 'src', 'ui', 'generated', 'fonts');

function requiredFiles(sourceFile) {
  const source = fs.readFileSync(path.join(root, sourceFile), 'utf8');
  return [...source.matchAll(/'?([\w-]+)'?: require\('([^']+\.(?:ttf|otf))'\)/g)];
}

/** Family name → original font file, as src/ui/text/fonts.ts registers them. */
function sourceFontFiles() {
  const files = {};
  for (const [, family, file] of requiredFiles('src/ui/text/fonts.ts')) {
    files[family] = require.resolve(file, { paths: [root] });
  }
  return files;
}

function iconSource() {
  return fs.readFileSync(path.join(root, 'src', 'ui', 'controls', 'Icon.tsx'), 'utf8');
}

/** The icon font's original file, as src/ui/controls/Icon.tsx requires it. */
function iconFontFile() {
  const [, file] = iconSource().match(/require\(\s*'([^']+\.ttf)'/);
  return require.resolve(file, { paths: [root] });
}

/** The family name src/ui/controls/Icon.tsx registers the icon font under. */
function iconFontFamily() {
  const [, family] = iconSource().match(/createIconSet\(\s*\w+,\s*'([^']+)'/);
  return family;
}

/** The subset shipped for an original font file: WOFF2 in the browser, TrueType on phones. */
function subsetFile(sourcePath, platform) {
  const name = path.basename(sourcePath).replace(/\.(ttf|otf)$/, '');
  return path.join(subsetDir, `${name}.${platform === 'web' ? 'woff2' : 'ttf'}`);
}

module.exports = { root, subsetDir, sourceFontFiles, iconFontFile, iconFontFamily, subsetFile };
