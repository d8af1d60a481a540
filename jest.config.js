/** Jest: React Native preset, the stand-in host installed fresh for every test file. */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: [
    './jest/console.ts',
    'react-native-gesture-handler/jestSetup',
    './jest/setupNative.ts',
    './jest/setupHost.ts',
    './jest/setupAdapters.ts',
  ],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.ts'],
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/', '/simulator/web/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-redux|immer|react-native-swipe-list-view|react-native-tab-view|react-native-pager-view|react-native-gesture-handler|react-native-safe-area-context|react-native-screens|react-native-svg|recyclerlistview|ahooks|@react-native-async-storage)/)',
  ],
  // The stand-in services' handlers (`.mjs`) serve the page tests too, so Babel reads them.
  transform: {
    '^.+\\.(js|mjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  moduleNameMapper: {
    '^axios$': require.resolve('axios'),
  },
  reporters: ['default', './jest/countReporter.js'],
};
