// Expo's own Babel preset, the one Metro uses when no config is given. It is written out because jest runs the
// tests for Android too, and jest-expo's Android preset hands Babel no preset of its own.
module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
