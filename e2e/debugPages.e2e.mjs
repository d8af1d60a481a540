/* global window -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import { rowButton, swipeLeft } from './lib/gestures.mjs';
import { eventually, test } from './lib/harness.mjs';

/**
 * The request-hook, anthology, host-bridge, network and native-push debug pages in the
 * simulator: each opens by its name, and each talks to the stand-in host and services.
 */

const PAGES = [
  { component: 'Debug_SWR', text: '快速点击' },
  { component: 'debug_anthology', text: '关注的文集更新' },
  { component: 'debug_anthology', text: '关注的文集更新', useRouter: true },
  { component: 'debug_RNHighScores', text: '默认值' },
  { component: 'QeltoRNTest', text: '啊，这...' },
  { component: 'debug_pushPage', text: 'Push 到 VIP' },
];

/**
 * Each call fetches the request log afresh, so a wait for a later request has to call this inside
 * `eventually`. The path is compared whole: `v1/user/equity_detail` does not count requests to
 * `v1/user/equity_detailww/11`, and the request-hook test relies on that.
 */
const requestsTo = async (sim, path) =>
  (await sim.services.requests()).filter((one) => one.path === path);

test('every page opens by its name on its paths', async ({ sim }) => {
  for (const { component, text, useRouter = false } of PAGES) {
    await sim.open({ component, useRouter });
    await sim.text(text).waitFor();
    // A page opened through the router must also show its component name. `debug_anthology` is
    // opened both ways, with the same text expected each time.
    if (useRouter) {
      await sim.text(component).waitFor();
    }
  }
});

test(
  'request-hook demo: the debounce counter and the retries move against the stand-in',
  async ({ page, sim }) => {
    // The request counts below are totals, so the reset has to come before the page opens and
    // sends its first requests.
    await sim.services.reset();
    await sim.open({ component: 'Debug_SWR' });
    await sim.text('点击次数 0').waitFor();
    // Both opening requests must be in before the clicks start, because the next count is built on
    // this 2.
    await eventually(
      async () => assert.equal((await requestsTo(sim, 'v1/user/equity_detail')).length, 2),
      {
        what: 'the first-show and automatic benefit requests',
      },
    );
    const quick = sim.text('快速点击');
    // Five quick clicks take the counter to 5 but add a single request: 2 + 1 = 3. One request per
    // click would end at 7.
    for (let press = 0; press < 5; press += 1) {
      await quick.click();
    }
    await sim.text('点击次数 5').waitFor();
    await eventually(
      async () => assert.equal((await requestsTo(sim, 'v1/user/equity_detail')).length, 3),
      {
        what: 'one debounced request',
      },
    );
    const served = await page.request.get(`${sim.services.base}/__control`);
    if ((await served.json()).handlers.includes('account/v1/user/equity_detail')) {
      await sim.text('点击次数 0').waitFor();
    }
    // `nth` counts from zero, so this is the third element whose whole text is `run`.
    await sim.root.getByText('run', { exact: true }).nth(2).click();
    // The automatic custom-cache block's one request, then this run's one and its 3 retries.
    await eventually(
      async () => assert.equal((await requestsTo(sim, 'v1/user/equity_detailww/11')).length, 5),
      { what: 'three retries', timeoutMs: 20000 },
    );
    await sim.text('错误重试').waitFor();
  },
  { timeoutMs: 60000 },
);

test(
  'anthologies (iOS): pages to the end, unfollows from a swipe row, switches the reminder',
  async ({ page, sim }) => {
    await sim.services.reset();
    await sim.open({ component: 'debug_anthology', useRouter: true, platform: 'ios' });
    const list = page.getByTestId('anthology-list');
    const face = page.getByTestId('anthology-row-7100');
    await face.waitFor();
    await swipeLeft(page, face, 100);
    const unfollow = rowButton(face, '取消关注');
    // The row may still be moving after the finger lifts, so both boxes are measured again on each
    // try.
    await eventually(
      async () => {
        const [button, front] = [await unfollow.boundingBox(), await face.boundingBox()];
        assert.ok(front.x + front.width <= button.x + button.width, 'the face has moved aside');
      },
      { what: 'the row opening' },
    );
    await unfollow.click();
    await sim.text('已取消关注').waitFor();
    await eventually(async () => assert.equal(await face.count(), 0), { what: 'the card leaving' });
    // The first match is the one just sent, since the log was reset at the start. The uid is the
    // number in the row's test id, and form fields arrive as strings.
    const [sent] = await requestsTo(sim, 'follow/unFollow');
    assert.deepEqual([sent.fields.passive_uid, sent.fields.follow_type], ['7100', '2']);

    await page.getByTestId('anthology-reminder').click();
    await eventually(
      async () => {
        // Until the request arrives `switched` is undefined and reading its fields throws, which
        // `eventually` takes as one more failed try.
        const [switched] = await requestsTo(sim, 'push/setSwitch');
        assert.deepEqual([switched.fields.type, switched.fields.status], ['12', '1']);
      },
      { what: 'the reminder switch request' },
    );

    await eventually(
      async () => {
        // The wheel acts on whatever lies under the pointer, so the window goes back to the top
        // and the list is measured again before each turn.
        await page.evaluate(() => window.scrollTo(0, 0));
        const box = await list.boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 2000);
        // The short wait lets a try fail after a second, so that the next wheel turn can load a
        // further page. A long wait here would use up the 30 seconds without scrolling.
        await sim.text('我也是有底线的').waitFor({ timeout: 1000 });
      },
      { timeoutMs: 30000, what: 'the end of the list' },
    );
    const asked = await requestsTo(sim, 'follow/followList');
    // The exact list shows that the pages were asked for in order, with none repeated and none
    // after the last.
    assert.deepEqual(
      asked.map((one) => one.fields.page),
      ['1', '2', '3'],
    );
    assert.ok(asked.every((one) => one.fields.follow_type === '2'));
  },
  { platform: 'ios', timeoutMs: 90000 },
);

test(
  'request-hook demo: a failure whose message echoes the login token shows it hidden, and no console line holds it',
  async ({ page, sim }) => {
    await sim.services.reset();
    const lines = [];
    page.on('console', async (message) => {
      // Arguments are read as values, so that a token deep inside a logged object ends up in the
      // JSON text. A value that cannot be read falls back to the message's plain text.
      const args = await Promise.all(
        message.args().map((arg) => arg.jsonValue().catch(() => message.text())),
      );
      lines.push(JSON.stringify(args));
    });
    // This first opening serves to read the token from the host, because the failure message set
    // up below has to contain it.
    await sim.open({ component: 'Debug_SWR' });
    const token = await sim.get('CommonParams', 'token');
    // A very short token could turn up by chance in unrelated console lines and spoil the last
    // check.
    assert.ok(typeof token === 'string' && token.length >= 6, 'the stand-in host has a token');
    // The first-show request (which logs its failure) and block 1 (whose failure the hook
    // library prints, having no error handler).
    await sim.services.fail({
      count: 2,
      kind: 'service',
      service: 'account',
      path: 'v1/user/equity_detail',
      message: `登录失效：uid=7&token=${token}&v=1 {"token":"${token}"} ${token}`,
    });
    // Opening the page again sends the requests anew, and these meet the two prepared failures.
    await sim.open({ component: 'Debug_SWR' });
    // The token is echoed in three forms, as a query value, as a JSON value and bare. Each becomes
    // `***`, while `uid=7` and `v=1` stay readable.
    const shown = '登录失效：uid=7&token=***&v=1 {"token":"***"} ***';
    await sim.text(` error ${shown} `).waitFor();
    // The console listener fills `lines` asynchronously. Waiting for both masked lines first keeps
    // the next check from passing merely because nothing has been logged yet.
    await eventually(
      async () =>
        assert.ok(lines.filter((line) => line.includes('uid=7&token=***&v=1')).length >= 2),
      { what: 'the failure logged by the page and printed by the hook library' },
    );
    assert.deepEqual(
      lines.filter((line) => line.includes(token)),
      [],
    );
  },
  { timeoutMs: 60000 },
);

test('network demo: the GET reaches the stand-in back-end with its headers and no token', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  const alerts = [];
  // Once a dialog listener is set, Playwright leaves dialogs to it. Without `accept` the alert
  // would stay open and block the page.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await sim.open({ component: 'QeltoRNTest' });
  await sim.text('发起一个 get 请求！').click();
  await eventually(async () => assert.equal(alerts.length, 1), { what: 'the alert' });
  assert.match(alerts[0], /^请求成功：\{"success":true,"results":/);
  // Filtering by service instead of path lets the path itself be checked on the next line.
  const [received] = (await sim.services.requests()).filter((one) => one.service === 'outside');
  assert.equal(received.path, 'backend/1.1/classes/Account');
  assert.equal(received.method, 'GET');
  for (const field of ['token', 'udid', 'idfa', 'qelto_sign', 'qelto_nonce']) {
    // `in` tests for the field's presence, so even an empty `token` in the query fails.
    assert.ok(!(field in received.fields), `the query holds no ${field}`);
  }
  assert.ok(received.headers.names.includes('x-lc-key'));
  assert.ok(received.headers['x-lc-id']);

  await sim.text('发起一个 post 请求！').click();
  // `alerts` keeps the first message, so the second answer brings the length to 2 and sits at
  // index 1.
  await eventually(async () => assert.equal(alerts.length, 2), { what: 'the second alert' });
  assert.match(alerts[1], /^请求成功：\{"success":true,"data":\{"brief_list":/);
});

test('host-bridge and push demos: notices from the host, and the router calls', async ({
  page,
  sim,
}) => {
  await sim.open({ component: 'debug_RNHighScores' });
  await sim.text('默认值').waitFor();
  // The notice is sent only after the default text is up, when the page has been drawn.
  await sim.emit('EventLogin', 1);
  await sim.text('EventLogin: 1').waitFor();
  await sim.text('RN调用iOS（有回调）').click();
  // The test plays the host here and hands the page the answer that its button's call waits for.
  await page.evaluate(() =>
    window.__host.answer('RNConnector', 'RNTransferIOSWithCallBack', 0, '来自原生'),
  );
  await sim.text('来自原生').waitFor();

  await sim.open({ component: 'debug_pushPage' });
  await sim.text('Push 到 VIP').click();
  await sim.text('路由到 collection').click();
  assert.deepEqual((await sim.callsOf('RNRouterBridge', 'pushViewController'))[0].args, [
    'QLVipHomeViewController',
    true,
  ]);
  const [link] = await sim.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter');
  // The host name is left open, but the link must be https and end right after `/collection`, with
  // no query.
  assert.match(link.args[0], /^https:\/\/[^/]+\/collection$/);
});
