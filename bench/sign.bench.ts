import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { sha1 } from 'js-sha1';
import { BODY_PARAM_NAMES } from '../host/CommonParams';
import { host } from '../jest/testHost';
import { toLogJSON } from '../log/logger';
import { getBody, makeSign, SafeGetParam } from '../network/signing';
import { referenceText } from '../network/testing/reference';

/**
 * What signing costs per request: `getBody` (the stand-in host's getters, the nonce, the log texts
 * and `makeSign`) against a bare SHA-1 of the same signing text, in one run, with a breakdown of
 * where the time of `getBody` goes. `npm run bench:sign` (bench/sign.mjs) runs this twice, with
 * V8's JIT and without it (as Hermes), and prints both.
 *
 * The console is muted: the log texts are still made, only not written.
 */

const ITERATIONS = 3000;
const FIELDS = { page: 1, club_id: 1024, input_message: '今天的天气怎么样？ (test)' };
const PARAM_NAMES = [...BODY_PARAM_NAMES, 'appSecret'] as const;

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
  const body = getBody(FIELDS);
  const { qelto_sign: _sign, ...signed } = body;
  const secret = String(host.get('CommonParams', 'appSecret'));
  const text = referenceText(signed, secret);

  const result = {
    jitless: process.execArgv.includes('--jitless'),
    characters: text.length,
    getBody: best(() => getBody(FIELDS)),
    sha1: best(() => sha1.hex(text)),
    parts: {
      'host parameters (19 getter calls)': best(() =>
        PARAM_NAMES.forEach((name) => SafeGetParam(name)),
      ),
      'log texts (4 records as JSON)': best(() => {
        toLogJSON(signed);
        toLogJSON(signed);
        toLogJSON({ qelto_sign: body.qelto_sign });
        toLogJSON(body);
      }),
      'makeSign (sort, encode, SHA-1)': best(() => makeSign(signed, secret)),
    },
  };
  const out = process.env.BENCH_SIGN_OUT;
  if (out) {
    writeFileSync(out, JSON.stringify(result));
  } else {
    process.stdout.write(`\n${JSON.stringify(result, null, 2)}\n`);
  }
});
