import { join } from 'node:path';
import { buildSimulatorForProduction, repoRoot, startServer } from '../../e2e/lib/server.mjs';

/** Where the benchmarks keep the simulator's production build. */
export const PRODUCTION_BUILD = join(repoRoot, 'build', 'sim-prod');

/**
 * The simulator's production build, served on a free port with the stand-in services (no delay):
 * gives `{ address, stop() }`. BENCH_NO_BUILD=1 serves the build already there; BENCH_ADDRESS
 * measures a simulator already running at that address instead.
 */
export async function serveProductionSimulator(env = {}) {
  if (process.env.BENCH_ADDRESS) {
    return { address: process.env.BENCH_ADDRESS, stop: async () => undefined };
  }
  if (process.env.BENCH_NO_BUILD !== '1') {
    await buildSimulatorForProduction(PRODUCTION_BUILD);
  }
  return startServer({ env: { SIM_DIST: PRODUCTION_BUILD, ...env } });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const verdict = (met) => (met ? 'met' : 'not met');
