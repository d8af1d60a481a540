import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * The simulator's web build: the page set on react-native-web, with the simulator's own entry
 * (`simulator/web/index.html`). `vite build --mode development` keeps React's development build,
 * whose warnings the browser tests watch for.
 */

const repoRoot = fileURLToPath(new URL('.', import.meta.url));
const phoneModule = fileURLToPath(
  new URL('./simulator/web/native/reactNative.ts', import.meta.url),
);

const pageRowsFile = fileURLToPath(new URL('./app/pages.ts', import.meta.url));

/**
 * In a build the page rows import their pages lazily, as the phone's bundle does: the rows'
 * module becomes CommonJS whose imports load where they are first used, and the bundler then
 * runs a page's modules (and what only they import) when a root view first draws the page.
 * The dev server serves plain modules, which load every page at start.
 */
const lazyPageRows: Plugin = {
  name: 'lazy-page-rows',
  apply: 'build',
  enforce: 'post',
  async transform(code, id) {
    if (id !== pageRowsFile) {
      return null;
    }
    const result = await transformAsync(code, {
      filename: id,
      babelrc: false,
      configFile: false,
      sourceMaps: true,
      plugins: [['@babel/plugin-transform-modules-commonjs', { lazy: () => true }]],
    });
    return result?.code ? { code: result.code, map: result.map } : null;
  },
};

// Platform twins: the web file of a module first.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * Exports react-native-web lacks whose users cope: the stack navigator guards InteractionManager,
 * react-native-svg reaches TurboModuleRegistry only in a native press handler. Other missing
 * exports are worth seeing.
 */
const KNOWN_MISSING = ['InteractionManager', 'TurboModuleRegistry'];

export default defineConfig(({ mode }) => {
  const development = mode !== 'production';
  return {
    root: fileURLToPath(new URL('./simulator/web', import.meta.url)),
    publicDir: false,
    plugins: [react(), lazyPageRows],
    resolve: {
      // react-native-web, with the simulator's phone-playing modal, button and scroll view.
      alias: [{ find: /^react-native$/, replacement: phoneModule }],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(development),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(development ? 'development' : 'production'),
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        moduleTypes: { '.js': 'jsx' },
        shimMissingExports: true,
      },
    },
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      minify: !development,
      sourcemap: true,
      chunkSizeWarningLimit: 8000,
      // Pictures keep their names in the page (day and night variants are told apart by name).
      assetsInlineLimit: 0,
      rolldownOptions: {
        shimMissingExports: true,
        moduleTypes: { '.js': 'jsx' },
        onLog(level, log, handler) {
          const known = KNOWN_MISSING.some((name) => log.message.includes(`"${name}"`));
          if (log.code === 'SHIMMED_EXPORT' && known) {
            return;
          }
          handler(level, log);
        },
      },
    },
    server: {
      fs: { allow: [repoRoot] },
    },
    logLevel: 'warn',
  };
});
