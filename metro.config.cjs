const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Only used by the native bundle check: it proves the client builds for React Native.
// The Android and iOS platform packages are not installed, so the platforms are named here.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: { platforms: ['android', 'ios', 'native'] },
});
