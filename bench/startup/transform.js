const path = require('node:path');
const babel = require('@babel/core');
const { createTransformer } = require('babel-jest').default;
const { inlineRequiresPlugin } = require('metro-transform-plugins');

/**
 * bench:startup's transform: Jest's usual one, then what the phone's bundle adds on top (Metro's
 * inline requires, with Metro's default list of modules it leaves alone), then one line at the
 * top of each module that notes the module when it runs. The Jest set-up and the stand-ins keep
 * their usual form: only the modules they load are noted.
 */

const root = path.join(__dirname, '..', '..');
const base = createTransformer();
const NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];
const AS_USUAL =
  /([\\/]jest[\\/]|[\\/]@react-native[\\/]jest-preset[\\/]|\.test\.tsx?$|\.bench\.tsx?$)/;

module.exports = {
  getCacheKey(source, file, options) {
    return `${base.getCacheKey(source, file, options)}:startup-2`;
  },
  process(source, file, options) {
    const usual = base.process(source, file, options);
    if (AS_USUAL.test(file)) {
      return usual;
    }
    const inlined = babel.transformSync(usual.code, {
      filename: file,
      babelrc: false,
      configFile: false,
      compact: false,
      plugins: [[inlineRequiresPlugin, { ignoredRequires: NOT_INLINED, inlineableCalls: [] }]],
    });
    const name = JSON.stringify(path.relative(root, file));
    const note = `(globalThis.__modulesRun ??= []).push(${name});`;
    return { code: note + inlined.code };
  },
};
