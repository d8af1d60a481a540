const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** Metro settings for the release bundles (android and ios). */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  watchFolders: [__dirname],
  resolver: {
    blockList: [/simulator\/web\/dist\/.*/, /build\/.*/, /e2e\/.*/, /bench\/.*/],
  },
});
