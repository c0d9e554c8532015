// Modules run when first used rather than all at start-up, so the first screen draws sooner
// (Metro's inline requires, with its own import transform as React Native's template has it).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
module.exports = config;
