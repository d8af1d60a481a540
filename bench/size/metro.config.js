const path = require('node:path');
const { mergeConfig } = require('@react-native/metro-config');
const base = require('../../metro.config');

/**
 * Metro for bench:size's libraries-only floor: the release settings of the app's bundles, with
 * the generated entry in build/bench-size/ reachable.
 */
module.exports = mergeConfig(base, {
  projectRoot: path.join(__dirname, '..', '..'),
  resolver: {
    blockList: [/simulator\/web\/dist\/.*/, /build\/(?!bench-size\/).*/, /e2e\/.*/, /bench\/.*/],
  },
});
