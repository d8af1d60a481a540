import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig, type UserConfigExport } from 'vite';
import simulatorConfig from '../../vite.config.mts';

/**
 * A benchmark's own small entry (the `index.html` in `entryDir`), built like the simulator (same
 * aliases and defines, the production mode) into `build/sim-prod/<name>/`, next to the
 * simulator's production build, so that the simulator's server serves it at `/<name>/`.
 */
export function benchEntryConfig(entryDir: URL, name: string): UserConfigExport {
  return defineConfig((env) => {
    const base = (
      typeof simulatorConfig === 'function' ? simulatorConfig(env) : simulatorConfig
    ) as UserConfig;
    return mergeConfig(base, {
      root: fileURLToPath(entryDir),
      base: `/${name}/`,
      build: {
        outDir: fileURLToPath(new URL(`../../build/sim-prod/${name}`, import.meta.url)),
        emptyOutDir: true,
        sourcemap: false,
      },
    });
  });
}
