/* global window -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import usersHandlers from '../simulator/services/handlers/account-users.mjs';
import { nextFrame, rowButton, swipeLeft } from './lib/gestures.mjs';
import { eventually, test } from './lib/harness.mjs';

/**
 * The black list and the fans list, first to last: the pages ask the stand-in services through
 * the page set's network layer, page through every page, unblock a user and find the change kept
 * by the services after a reload.
 */

const END = '我也是有底线的';
const REMOVED = '已将TA移出黑名单';
const ROWS = '[data-testid^="black-row-"]';

/**
 * Scrolls the list down until it rests with its end text on the screen (the list draws its rows
 * in batches and can still move after the text first shows); gives the pages the services were
 * asked.
 */
async function scrollToEnd(page, sim) {
  const list = page.getByTestId('black-list');
  await list.waitFor();
  await eventually(
    async () => {
      // The control panel below the phone scrolls too once the list is at its end: keep the
      // phone in view.
      await page.evaluate(() => window.scrollTo(0, 0));
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 1500);
      await scrollingStopped(page);
      const end = await sim.text(END).boundingBox({ timeout: 1000 });
      assert.ok(end && end.y + end.height <= box.y + box.height, 'the end text is on the screen');
    },
    { timeoutMs: 30000, what: 'the end of the black list' },
  );
  const requests = await sim.services.requests();
  return requests.filter((one) => one.path === 'follow/defriendList').map((one) => one.fields.page);
}

/**
 * Waits until the list and the simulator's page have stopped moving (a wheel's scroll runs on
 * after it, and past the list's end it moves the page with the control panel), so that a press
 * is not taken for a scroll.
 */
async function scrollingStopped(page) {
  const list = page.getByTestId('black-list');
  const position = () =>
    list.evaluate((element) => {
      window.scrollTo(0, 0);
      return `${element.scrollTop} ${window.scrollY}`;
    });
  await eventually(
    async () => {
      const before = await position();
      // A running scroll moves on with every drawn frame: two frames without a move is rest.
      await nextFrame(page);
      await nextFrame(page);
      const now = await position();
      assert.ok(now === before && now.endsWith(' 0'), 'the list or the page still moves');
    },
    { what: 'the list coming to rest' },
  );
}

/** The uid of the last row drawn. */
async function lastRowUid(page) {
  const id = await page.locator(ROWS).last().getAttribute('data-testid');
  return id.replace('black-row-', '');
}

async function expectGoneAfterReload(page, sim, uid) {
  await page.reload();
  await page.getByTestId('black-list').waitFor();
  const pages = await scrollToEnd(page, sim);
  assert.deepEqual(pages.slice(-3), ['1', '2', '3']);
  assert.equal(await page.getByTestId(`black-row-${uid}`).count(), 0, 'the user stays unblocked');
}

test(
  'Android: through all pages of the black list, unblock from the sheet, still gone after a reload',
  async ({ page, sim }) => {
    await sim.services.reset();
    await sim.open({ component: 'BlackList', useRouter: true, platform: 'android' });
    assert.deepEqual(await scrollToEnd(page, sim), ['1', '2', '3']);
    const uid = await lastRowUid(page);
    const row = page.getByTestId(`black-row-${uid}`);
    const box = await row.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // A long press: the finger stays down until the sheet has opened (a modal window, drawn
    // outside the root view).
    const remove = page.getByText('从黑名单移除', { exact: true });
    await remove.waitFor();
    await page.mouse.up();
    await remove.click();
    await sim.text(REMOVED).waitFor();
    await eventually(async () => assert.equal(await row.count(), 0), { what: 'the row leaving' });
    const [sent] = (await sim.services.requests()).filter((one) => one.path === 'follow/defriend');
    assert.deepEqual([sent.fields.passive_uid, sent.fields.limit_type], [uid, '']);
    await expectGoneAfterReload(page, sim, uid);
  },
  { platform: 'android', timeoutMs: 90000 },
);

test(
  'iOS: through all pages of the black list, unblock from the swipe row, still gone after a reload',
  async ({ page, sim }) => {
    await sim.services.reset();
    await sim.open({ component: 'BlackList', useRouter: true, platform: 'ios' });
    assert.deepEqual(await scrollToEnd(page, sim), ['1', '2', '3']);
    const uid = await lastRowUid(page);
    const face = page.getByTestId(`black-row-${uid}`);
    await swipeLeft(page, face, 160);
    // The row's own buttons, behind its face.
    const unblock = rowButton(face, '解除黑名单');
    await eventually(
      async () => {
        const [button, front] = [await unblock.boundingBox(), await face.boundingBox()];
        assert.ok(front.x + front.width <= button.x + 1, 'the face has moved off the button');
      },
      { what: 'the row opening' },
    );
    await unblock.click();
    await sim.text(REMOVED).waitFor();
    await eventually(async () => assert.equal(await face.count(), 0), { what: 'the row leaving' });
    await expectGoneAfterReload(page, sim, uid);
  },
  { platform: 'ios', timeoutMs: 90000 },
);

test('a fans-list row asks the host for the fan home page', async ({ page, sim }) => {
  await sim.services.reset();
  await sim.open({ component: 'FansList', useRouter: true });
  await sim.text('我的粉丝').waitFor();
  const first = page.locator('[data-testid^="fan-row-"]').first();
  await first.waitFor();
  const uid = Number((await first.getAttribute('data-testid')).replace('fan-row-', ''));
  await first.click();
  const calls = await sim.callsOf('RNRouterBridge', 'toUserHomePageFromMyFansWith');
  assert.equal(calls.length, 1);
  assert.equal(calls[0].args[0], uid);
  const counted = await sim.callsOf('RNTrackBridge', 'umengTrack');
  assert.deepEqual(counted[0].args, ['ql_user_home', '点击用户菜单的数量']);
});

// The stand-in services' user lists, handler by handler (no browser needed).
function handlerContext() {
  const states = new Map();
  const context = (fields) => ({
    fields,
    asset: (path) => `http://sim.test/services/assets/${path}`,
    state: (name, init) => {
      if (!states.has(name)) {
        states.set(name, init(context({})));
      }
      return states.get(name);
    },
  });
  const [list, action, fans] = usersHandlers;
  return {
    list: (page) => list.handle(context({ page: String(page) })).data,
    act: (fields) => action.handle(context(fields)),
    fans: (page) => fans.handle(context({ page: String(page) })).data,
  };
}

test(
  'stand-in black list: pages of 15 with a page count, unblocking removes, a scope change is kept',
  async () => {
    const services = handlerContext();
    const first = services.list(1);
    assert.deepEqual([first.datalist.length, first.total_page], [15, 3]);
    assert.equal(services.list(3).datalist.length, 10);
    assert.equal(services.list(4).datalist.length, 0);
    const [one, two] = first.datalist;
    assert.deepEqual(services.act({ passive_uid: String(one.uid), limit_type: '1,3' }).data, {
      message: '屏蔽范围已更新',
    });
    assert.deepEqual(services.list(1).datalist[0].defriend_relation, {
      is_not_look_moment: 1,
      is_not_allow_interaction: 0,
      is_not_allow_follow: 1,
    });
    assert.equal(services.act({ passive_uid: String(two.uid), limit_type: '' }).success, true);
    const after = services.list(1);
    assert.equal(after.total, 39);
    assert.ok(after.datalist.every((user) => user.uid !== two.uid));
    assert.equal(
      services.act({ passive_uid: String(two.uid), limit_type: '' }).error.message,
      '该用户不在黑名单中',
    );
    assert.equal(
      services.act({ passive_uid: String(one.uid), limit_type: '1,4' }).error.message,
      '屏蔽范围有误',
    );
  },
  { browser: false },
);

test(
  'stand-in fans list: 37 fans in pages of 15, an empty page after the last',
  async () => {
    const services = handlerContext();
    assert.deepEqual(
      [1, 2, 3, 4].map((page) => services.fans(page).datalist.length),
      [15, 15, 7, 0],
    );
  },
  { browser: false },
);
