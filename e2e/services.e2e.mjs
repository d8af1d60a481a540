import assert from 'node:assert/strict';
import { eventually, test } from './lib/harness.mjs';
import { startServer } from './lib/server.mjs';
import { createSim } from './lib/sim.mjs';
import { parseForm, signingText } from '../simulator/services/signature.mjs';

// Values whose encodings differ between the body and the signing text: space, brackets, star,
// quote, exclamation mark and tilde, and Chinese text.
const AWKWARD = { page: 1, note: "a b(c)*d'e!f~g", keyword: '黑名单 用户', empty: '' };
/**
 * Spread into `sim.request` as service and path. The echo answers with the fields it received,
 * which lets a test see the values after encoding, signing and decoding.
 */
const ECHO = ['app', 'sim/echo'];

test('a request of the network layer is signed as the services check it', async ({ sim }) => {
  await sim.open();
  const answer = await sim.request(...ECHO, AWKWARD);
  assert.ok(answer.resolved, `rejected: ${JSON.stringify(answer.rejected)}`);
  const { fields } = answer.resolved.data;
  // Only the sent fields are picked out, since the request carries others such as the app id. The
  // number 1 comes back as the text '1', and the empty value survives as an empty string.
  assert.deepEqual(
    { page: fields.page, note: fields.note, keyword: fields.keyword, empty: fields.empty },
    { page: '1', note: AWKWARD.note, keyword: AWKWARD.keyword, empty: '' },
  );
  assert.equal(fields.qelto_appid, await sim.get('CommonParams', 'appId'));
  assert.equal(fields.token, undefined, 'the echo leaves the login token out');

  const [seen] = await sim.services.requests();
  assert.equal(seen.signature, 'ok');
  assert.equal(seen.outcome, 'answered');
});

/**
 * Each entry changes the finished body, after the signature was computed over the original fields.
 * The last one also takes the ampersand before the signature, so the rest stays a well-formed
 * body.
 */
const TAMPERING = [
  ['a changed value', (body) => body.replace('page=1', 'page=2')],
  ['an added field', (body) => `${body}&is_admin=1`],
  ['no signature', (body) => body.replace(/&?qelto_sign=[0-9a-f]*/, '')],
];

for (const [what, tamper] of TAMPERING) {
  test(`a body with ${what} is refused with "签名错误"`, async ({ page, sim }) => {
    await sim.open();
    // The interception sits between the page and the services: the page signs as usual, and only
    // the body is exchanged on the way. It must be in place before the request is sent.
    await page.route('**/services/app/sim/echo', (route) =>
      route.continue({ postData: tamper(route.request().postData() ?? '') }),
    );
    const answer = await sim.request(...ECHO, AWKWARD);
    // The optional chaining turns an unexpected success into a failed comparison with undefined
    // instead of a TypeError.
    assert.deepEqual(answer.rejected?.message, '签名错误');
    const [seen] = await sim.services.requests();
    assert.equal(seen.outcome, 'refused');
  });
}

test('a host with another app secret is refused', async ({ sim }) => {
  // Here the body arrives unchanged; the page merely signs with a secret that the services do not
  // share.
  await sim.open({ appSecret: 'not-the-services-secret' });
  const answer = await sim.request(...ECHO, { page: 1 });
  assert.equal(answer.rejected?.message, '签名错误');
});

test('a path no handler serves is answered 404 after the signature passed', async ({ sim }) => {
  await sim.open();
  const answer = await sim.request('account', 'no/such/path', { page: 1 });
  assert.ok(answer.rejected, 'rejected');
  // The log tells the two causes apart: the signature was accepted, and the request failed only
  // because the path is unknown.
  const [seen] = await sim.services.requests();
  assert.deepEqual([seen.signature, seen.outcome], ['ok', 'unknown']);
});

// What each queued failure looks like to the page set's client.
const FAILURES = [
  ['service', (rejected) => assert.equal(rejected.message, '服务器开小差了，请稍后再试')],
  ['http500', (rejected) => assert.notEqual(rejected.message, undefined)],
  ['nonjson', (rejected) => assert.equal(rejected.message, undefined)],
  ['drop', (rejected) => assert.notEqual(rejected.message, undefined)],
];

test('each kind of failure fails the next requests only', async ({ sim }) => {
  await sim.open();
  for (const [kind, check] of FAILURES) {
    // The count of 2 covers exactly the two rounds below. Were one left over, the third request
    // would fail, and so would the next kind's bookkeeping.
    await sim.services.fail({ kind, count: 2, service: 'app' });
    for (let round = 0; round < 2; round += 1) {
      const failed = await sim.request(...ECHO, { round });
      assert.ok(failed.rejected, `${kind}: request ${round + 1} rejected`);
      // The kind's own check runs after the rejection itself is established, because for 'nonjson'
      // it expects an undefined message, which alone would not prove a failure.
      check(failed.rejected);
    }
    const after = await sim.request(...ECHO, { round: 2 });
    assert.ok(after.resolved, `${kind}: the third request is answered`);
  }
  // Four kinds with three requests each give twelve entries: service, service, answered, then
  // http500 twice and answered, and so on. A dropped request is logged too, although the page gets
  // no answer.
  const outcomes = (await sim.services.requests()).map((one) => one.outcome);
  assert.deepEqual(
    outcomes,
    FAILURES.flatMap(([kind]) => [kind, kind, 'answered']),
  );
});

test('a failure for another path leaves this one alone; a delay holds every answer', async ({
  sim,
}) => {
  await sim.open();
  // This failure is bound to another path, so the echo below must neither meet it nor use it up.
  await sim.services.fail({ kind: 'service', path: 'follow/fansList' });
  await sim.services.delay(600);
  // The clock starts after the controls are set, so the time spent setting them cannot count
  // towards the 600 milliseconds.
  const started = Date.now();
  const answer = await sim.request(...ECHO, {});
  assert.ok(answer.resolved);
  assert.ok(Date.now() - started >= 600, 'the answer waited for the delay');
  // The reset reports the state it leaves behind: no delay, and the unused failure gone from the
  // queue. It empties the request log as well.
  const summary = await sim.services.reset();
  assert.deepEqual([summary.delayMs, summary.failures], [0, []]);
  assert.deepEqual(await sim.services.requests(), []);
});

test('a hold keeps every answer back until the release; a reset releases too', async ({ sim }) => {
  await sim.open();
  await sim.services.hold();
  let answered = false;
  // The request is deliberately not awaited here, since it cannot settle before the release; the
  // flag records when it does.
  const answer = sim.request(...ECHO, {}).then((outcome) => {
    answered = true;
    return outcome;
  });
  // Waiting until the services hold one request gives the next check its meaning: the request has
  // arrived and is being kept back, rather than still being on its way.
  await sim.services.heldUntil(1);
  assert.equal(answered, false, 'the held request is not answered');
  const summary = await sim.services.release();
  assert.deepEqual([summary.holding, summary.held], [false, 0]);
  assert.ok((await answer).resolved);
  await sim.services.hold();
  const second = sim.request(...ECHO, {});
  // The second request must already be held when the reset comes, otherwise it could simply arrive
  // later and be answered without any release.
  await sim.services.heldUntil(1);
  await sim.services.reset();
  assert.ok((await second).resolved);
});

test('two browser sessions do not share controls', async ({ page, context, sim, address }) => {
  await sim.open();
  // Five failures without a service or path would be enough to hit the other session's single
  // request too, if the two shared a queue.
  await sim.services.fail({ kind: 'service', count: 5 });
  // A new context keeps its own cookies, so it counts as a separate browser session although both
  // use the same server.
  const other = await context.browser().newContext();
  try {
    const otherPage = await other.newPage();
    const otherSim = createSim(otherPage, address);
    await otherSim.open();
    assert.ok((await otherSim.request(...ECHO, {})).resolved, 'the other session is answered');
  } finally {
    await other.close();
  }
  assert.ok((await sim.request(...ECHO, {})).rejected, 'this session still fails');
  await page.close();
});

test('`services` points the page set at stand-in services that run alone', async ({ sim }) => {
  const alone = await startServer({
    args: ['simulator/services/main.mjs'],
    ready: /Stand-in services: (http:\/\/\S+)/,
  });
  try {
    // A trailing slash is cut off, if there is one, so the base handed to the page ends without
    // it.
    const base = alone.address.replace(/\/$/, '');
    await sim.open({ services: base });
    const answer = await sim.request(...ECHO, { page: 3 });
    assert.equal(answer.resolved?.data.fields.page, '3');
    await eventually(async () => {
      const local = await sim.services.requests();
      assert.deepEqual(local, [], 'the same-origin services saw nothing');
    });
  } finally {
    await alone.stop();
  }
});

// The services' reading of the signing rules, by example (no browser needed).
const SIGNING = [
  [
    'page sorts between os and phoneModel',
    { phoneModel: 'X', page: '1', os: '17.5' },
    'os=17.5&page=1&phoneModel=X',
  ],
  ['upper case, then "_", then lower case', { b: '1', _c: '3', A: '2' }, 'A=2&_c=3&b=1'],
  [
    'values in RFC 3986, keys as they are',
    { note: "a b(c)*d'e!f~g" },
    'note=a%20b%28c%29%2Ad%27e%21f~g',
  ],
  ['Chinese as its UTF-8 bytes', { k: '黑' }, 'k=%E9%BB%91'],
  ['the signature is not signed', { qelto_sign: 'f00', a: '' }, 'a='],
];

for (const [what, fields, pairs] of SIGNING) {
  test(
    `signing text: ${what}`,
    async () => {
      // The secret is appended last and as it is: its blank stays a blank, while a blank in a
      // value becomes %20. The pairs before it are sorted by character code, which puts `page`
      // before `phoneModel` because a comes before h.
      assert.equal(signingText(fields, 'sec ret'), `${pairs}&qelto_appsecret=sec ret`);
    },
    { browser: false },
  );
}

test(
  'form bodies: a plus stays a plus, a repeated key keeps its last value, bad escapes fail',
  async () => {
    // The second `a` replaces the first, %20 becomes a blank, and `c` without an equals sign is
    // kept with an empty value.
    assert.deepEqual(parseForm('a=1+2&b=%20&a=3&c'), { a: '3', b: ' ', c: '' });
    // These are the first two of the three UTF-8 bytes of 黑, which is %E9%BB%91 in full. One
    // undecodable value makes the whole form undefined, not just that field.
    assert.equal(parseForm('a=%E9%BB'), undefined);
    assert.deepEqual(parseForm(''), {});
  },
  { browser: false },
);
