import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type Plugin, type UserConfig } from 'vite';
import simulatorConfig from '../../vite.config.mts';

/**
 * The shell floor of `bench:open` and `bench:center`: the simulator itself (its page, stand-in
 * host, panel, the page set's root component and navigator), built into build/sim-prod/shell/
 * with the floor's page rows (./floorPages.ts) in the place of app/pages.ts. Opened like the
 * simulator, at /shell/index.html with the same query.
 */

const floorPages = fileURLToPath(new URL('./floorPages.ts', import.meta.url));

const withFloorPages: Plugin = {
  name: 'shell-floor-pages',
  enforce: 'pre',
  resolveId(source, importer) {
    const fromShell = importer && /[\\/]app[\\/][^\\/]+$/.test(importer);
    const fromSimulator = importer && /[\\/]simulator[\\/]web[\\/]/.test(importer);
    if ((source === './pages' && fromShell) || (source === '../../app/pages' && fromSimulator)) {
      return floorPages;
    }
    return null;
  },
};

export default defineConfig((env) => {
  const base = (
    typeof simulatorConfig === 'function' ? simulatorConfig(env) : simulatorConfig
  ) as UserConfig;
  return mergeConfig(base, {
    plugins: [withFloorPages],
    base: '/shell/',
    build: {
      outDir: fileURLToPath(new URL('../../build/sim-prod/shell', import.meta.url)),
      emptyOutDir: true,
      sourcemap: false,
    },
  });
});
