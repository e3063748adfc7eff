const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Only used by the native bundle check: it proves the client builds for React Native.
// The Android and iOS platform packages are not installed, so the platforms are named here.
// Inline requires evaluate a module when it is first used, so a phone that starts one game
// never evaluates the other game's screens or the group screens.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: { platforms: ['android', 'ios', 'native'] },
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
