import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { buildSimulatorForProduction, repoRoot, startServer } from '../../e2e/lib/server.mjs';

/** Where the benchmarks keep the simulator's production build. */
export const PRODUCTION_BUILD = join(repoRoot, 'build', 'sim-prod');

/** Runs vite with `args` from the repository's root. */
export function vite(args) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['node_modules/vite/bin/vite.js', ...args], {
      cwd: repoRoot,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite exited ${code}`))));
  });
}

/**
 * The simulator's production build, and next to it (after it: the simulator's build empties its
 * folder) the benchmark's own `entries`: folders under bench/ that hold a vite.config.mts (the
 * shell floor is `shell`). BENCH_NO_BUILD=1 keeps the builds already there.
 */
export async function buildForBenchmarks({ entries = [] } = {}) {
  if (process.env.BENCH_NO_BUILD === '1') {
    return;
  }
  await buildSimulatorForProduction(PRODUCTION_BUILD);
  for (const entry of entries) {
    await vite(['build', '--mode', 'production', '--config', `bench/${entry}/vite.config.mts`]);
  }
}

/**
 * The production build served on a free port with the stand-in services (no delay): gives
 * `{ address, stop() }`. BENCH_ADDRESS measures a simulator already running there instead.
 */
export async function serveProductionSimulator(env = {}, build = {}) {
  if (process.env.BENCH_ADDRESS) {
    return { address: process.env.BENCH_ADDRESS, stop: async () => undefined };
  }
  await buildForBenchmarks(build);
  return startServer({ env: { SIM_DIST: PRODUCTION_BUILD, ...env } });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const verdict = (met) => (met ? 'met' : 'not met');
