const path = require('node:path');

const shell = path.join(__dirname, 'app') + path.sep;

module.exports = (api) => {
  const jest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    overrides: jest
      ? [
          {
            // In Jest the shell's own modules import lazily: an imported module loads where it
            // is first used, as every module does on the phone (the release bundle's inline
            // requires). So Jest too loads a page only when a root view draws it, and the
            // navigator only on the router path.
            test: (file) => file.startsWith(shell) && !/\.test\.tsx?$/.test(file),
            presets: [
              ['module:@react-native/babel-preset', { lazyImportExportTransform: () => true }],
            ],
          },
        ]
      : [],
  };
};
