import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import simulatorConfig from '../../vite.config.mts';

/**
 * The minimal entry of `bench:open`, built like the simulator (same aliases and defines, the
 * production mode) into `build/sim-prod/minimal/`, next to the simulator's production build.
 */
export default defineConfig((env) => {
  const base = (
    typeof simulatorConfig === 'function' ? simulatorConfig(env) : simulatorConfig
  ) as UserConfig;
  return mergeConfig(base, {
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: '/minimal/',
    build: {
      outDir: fileURLToPath(new URL('../../build/sim-prod/minimal', import.meta.url)),
      emptyOutDir: true,
      sourcemap: false,
    },
  });
});
