import { performance } from 'node:perf_hooks';
import { sha1 } from 'js-sha1';
import { host } from '../jest/testHost';
import { getBody } from '../network/signing';
import { referenceText } from '../network/testing/reference';

/**
 * What signing costs per request: `getBody` (the stand-in host's getters, the nonce, the log texts
 * and `makeSign`) against a bare SHA-1 of the same signing text, in one run. Goal: at most 3x.
 *
 * The phone runs Hermes, which has no JIT; `npm run bench:sign` runs V8 without one as well
 * (--jitless), since a JIT turns the hash loop into machine code and would measure another engine.
 * The console is muted: the log texts are still made, only not written.
 */

const GOAL = 3;
const ITERATIONS = 3000;
const FIELDS = { page: 1, club_id: 1024, input_message: '今天的天气怎么样？ (test)' };

function perCall(run: () => void, iterations: number): number {
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) {
    run();
    if (i % 500 === 499) {
      host.clearCalls();
    }
  }
  return ((performance.now() - start) * 1000) / iterations;
}

/** The lowest of several rounds after a warm-up, so a stray pause of the machine does not count. */
function best(run: () => void): number {
  perCall(run, ITERATIONS / 3);
  return Math.min(...Array.from({ length: 5 }, () => perCall(run, ITERATIONS)));
}

it('bench:sign', () => {
  for (const name of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    console[name] = () => undefined;
  }
  const { qelto_sign: _sign, ...signed } = getBody(FIELDS);
  const text = referenceText(signed, String(host.get('CommonParams', 'appSecret')));

  const signing = best(() => getBody(FIELDS));
  const bare = best(() => sha1.hex(text));
  const ratio = signing / bare;
  const jitless = process.execArgv.includes('--jitless');
  process.stdout.write(
    [
      '',
      `engine: V8 ${jitless ? 'without JIT (as Hermes)' : 'with JIT (run through npm run bench:sign for the goal)'}`,
      `signing text: ${text.length} characters`,
      `getBody + makeSign: ${signing.toFixed(1)} µs per request`,
      `bare SHA-1:         ${bare.toFixed(1)} µs per request`,
      `ratio:              ${ratio.toFixed(2)} (goal at most ${GOAL}: ${ratio <= GOAL ? 'met' : 'not met'})`,
      '',
      '',
    ].join('\n'),
  );
  if (jitless) {
    expect(ratio).toBeLessThanOrEqual(GOAL);
  }
});
