// Metro, as Expo sets it up, with requires made lazy: a module runs when its first use runs, not when the
// bundle starts, so start-up work is spread over the app's first drawing instead of one long task.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
