import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * The simulator's web build: the page set on react-native-web, with the simulator's own entry
 * (`simulator/web/index.html`). `vite build --mode development` keeps React's development build,
 * whose warnings the browser tests watch for.
 */

const repoRoot = fileURLToPath(new URL('.', import.meta.url));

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

const PICTURE_REQUIRE = /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp|svg))\1\s*\)/g;

/**
 * The page set takes pictures the React Native way, `require('../image/x.png')`. The dev server
 * serves modules as they are, where `require` does not exist: each such picture becomes an
 * import of the picture (the build gets the same, so both serve alike).
 */
function picturesByRequire(): Plugin {
  return {
    name: 'qelto-pictures-by-require',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const rewritten = code.replace(PICTURE_REQUIRE, (_match, _quote, path: string) => {
        const name = `__picture${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(path)};`);
        return name;
      });
      return imports.length > 0 ? { code: `${imports.join('\n')}\n${rewritten}`, map: null } : null;
    },
  };
}

export default defineConfig(({ mode }) => {
  const development = mode !== 'production';
  return {
    root: fileURLToPath(new URL('./simulator/web', import.meta.url)),
    publicDir: false,
    plugins: [picturesByRequire(), react()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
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
