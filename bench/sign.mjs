import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * `npm run bench:sign`: the cost of signing a request (`getBody`) against a bare SHA-1 of the
 * same text, and where the time of `getBody` goes. Goal: at most 3 times, without the JIT.
 *
 * The phone runs Hermes, which has no JIT, so the goal is judged on V8 run with --jitless. That
 * mode also turns WebAssembly off, which the source transform needs (its parser is WebAssembly),
 * so the first run, with the JIT, transforms the sources into the benchmark's own cache and
 * measures; the second, without the JIT, measures from that cache.
 */

const GOAL = 3;
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const jest = join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js');

function measure(jitless) {
  const where = mkdtempSync(join(tmpdir(), 'bench-sign-'));
  const out = join(where, 'result.json');
  try {
    const flags = jitless ? ['--jitless'] : [];
    const run = spawnSync(
      process.execPath,
      [...flags, jest, '--config', 'bench/jest.config.js', '--runInBand', 'bench/sign.bench.ts'],
      { cwd: repoRoot, env: { ...process.env, BENCH_SIGN_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) {
      process.stderr.write(run.stdout + run.stderr);
      throw new Error(`the ${jitless ? 'JIT-less' : 'JIT'} run failed (${run.status})`);
    }
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(where, { recursive: true, force: true });
  }
}

function report(title, result) {
  const ratio = result.getBody / result.sha1;
  const { 'makeSign (sort, encode, SHA-1)': makeSign, ...others } = result.parts;
  const parts = Object.entries({
    ...others,
    'signing text (sort, encode, 2 logs)': Math.max(0, makeSign - result.sha1),
    'SHA-1 of the signing text': result.sha1,
  }).sort((a, b) => b[1] - a[1]);
  const lines = [
    title,
    `  getBody + makeSign: ${result.getBody.toFixed(1)} µs per request`,
    `  bare SHA-1:         ${result.sha1.toFixed(1)} µs per request (${result.characters} characters)`,
    `  ratio:              ${ratio.toFixed(2)}`,
    '  where getBody goes (each part measured alone, share of getBody):',
    ...parts.map(
      ([name, us]) =>
        `    ${name.padEnd(36)} ${us.toFixed(1).padStart(7)} µs  ${((100 * us) / result.getBody).toFixed(0).padStart(3)} %`,
    ),
    `  dominated by: ${parts[0][0]}`,
  ];
  console.log(lines.join('\n'));
  return ratio;
}

// The JIT run first: it transforms the sources (with WebAssembly) into the benchmark's cache.
const withJit = measure(false);
const withoutJit = measure(true);
console.log('');
report('V8 with JIT:', withJit);
const ratio = report('V8 without JIT (as Hermes):', withoutJit);
const met = ratio <= GOAL;
console.log(
  `goal: getBody at most ${GOAL} times a bare SHA-1 without the JIT: ${ratio.toFixed(2)}, ${met ? 'met' : 'not met'}`,
);
process.exitCode = met ? 0 : 1;
