// Modules run when first used rather than all at start-up, so the first screen draws sooner
// (Metro's inline requires, with its own import transform as React Native's template has it).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// date-fns' formatting imports its en-US locale as the fallback for a call without a locale, so it
// would ship beside our Portuguese; the app's fallback is its own Portuguese (main.tsx sets it).
const DATE_FNS = `${path.sep}node_modules${path.sep}date-fns${path.sep}`;
const DEFAULT_LOCALE = path.join(__dirname, 'lib', 'core', 'config', 'dateFnsDefaultLocale.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.originModulePath.includes(DATE_FNS) && /^\.\/_lib\/defaultLocale\.c?js$/.test(moduleName)
    ? { type: 'sourceFile', filePath: DEFAULT_LOCALE }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
