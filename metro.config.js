const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The verse tables are mostly non-Latin text: keeping it as UTF-8 instead of
// \u escapes roughly halves the bundle.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...(config.transformer.minifierConfig?.output ?? {}), ascii_only: false },
};

module.exports = config;
