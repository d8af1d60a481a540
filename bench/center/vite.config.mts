import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import simulatorConfig from '../../vite.config.mts';

/**
 * The bare content list of `bench:center`, built like the simulator (same aliases and defines,
 * the production mode) into `build/sim-prod/center-bare/`, next to the simulator's build.
 */
export default defineConfig((env) => {
  const base = (
    typeof simulatorConfig === 'function' ? simulatorConfig(env) : simulatorConfig
  ) as UserConfig;
  return mergeConfig(base, {
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: '/center-bare/',
    build: {
      outDir: fileURLToPath(new URL('../../build/sim-prod/center-bare', import.meta.url)),
      emptyOutDir: true,
      sourcemap: false,
    },
  });
});
