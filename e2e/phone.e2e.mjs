/* global window, document, getComputedStyle, requestAnimationFrame -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import { eventually, test } from './lib/harness.mjs';
import { drag as touchDrag, faceOffset, mouseDrag } from './lib/gestures.mjs';

/**
 * The simulator plays the phone: what a page opens over itself stays inside the phone's frame
 * while the control panel beside it stays usable, the index opens pages with ids its services
 * know, the wheel never moves the phone, and the mouse swipes rows and pulls lists as a finger.
 */

const phone = (page) => page.locator('.sim-phone');

/**
 * `inner`'s box lies inside the phone's frame; with `covers`, it is the frame's whole box. A
 * window that slides or fades in is measured once it stands.
 */
function expectInPhone(page, inner, options) {
  return eventually(() => boxInPhone(page, inner, options), { what: 'the overlay in the phone' });
}

async function boxInPhone(page, inner, { covers = false } = {}) {
  const frame = await phone(page).boundingBox();
  const box = await inner.boundingBox();
  assert.ok(box, 'the overlay is drawn');
  const within =
    box.x >= frame.x - 1 &&
    box.y >= frame.y - 1 &&
    box.x + box.width <= frame.x + frame.width + 1 &&
    box.y + box.height <= frame.y + frame.height + 1;
  assert.ok(
    within,
    `the overlay ${JSON.stringify(box)} lies in the phone ${JSON.stringify(frame)}`,
  );
  if (covers) {
    assert.ok(
      Math.abs(box.width - frame.width) <= 1 && Math.abs(box.height - frame.height) <= 1,
      `the overlay ${JSON.stringify(box)} dims the whole phone ${JSON.stringify(frame)}`,
    );
  }
}

/** The panel's night-mode switch works while the overlay shows, and the overlay stays. */
async function panelStaysUsable(page, sim, overlay) {
  await page.getByTestId('sim-dark').check();
  await eventually(async () =>
    assert.equal(await sim.get('ThemeScheme', 'getThemeScheme'), 'dark'),
  );
  await overlay.waitFor();
}

/** The platform's modal window open on the phone (its dimming layer). */
const modalWindow = (page) => page.locator('.sim-phone [aria-modal="true"]').last();

test('the club switcher opens inside the phone and the panel stays usable', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open({ component: 'ClubCreatorCenter', useRouter: true });
  await sim.text('切换账号').click();
  const title = page.getByText('选择账号登录', { exact: true });
  await title.waitFor();
  await expectInPhone(page, modalWindow(page), { covers: true });
  await expectInPhone(page, page.getByText('城市骑行俱乐部', { exact: true }));
  await panelStaysUsable(page, sim, title);
  await page.getByText('城市骑行俱乐部', { exact: true }).click();
  await sim.root.getByTestId('center-subscribers').getByText('31').waitFor();
});

test('the profile field editor opens inside the phone and the panel stays usable', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open({ component: 'UserInfo', useRouter: true });
  await page.getByTestId('profile-row-用户名').click();
  const box = page.getByTestId('EditUserTextInfo.box');
  await box.waitFor();
  await expectInPhone(page, modalWindow(page), { covers: true });
  await expectInPhone(page, box);
  await panelStaysUsable(page, sim, box);
  await box.fill('山间读书人');
  assert.equal(await box.inputValue(), '山间读书人', 'the panel took no keyboard from the editor');
});

for (const [kind, button, shown] of [
  ['a modal alert', '默认弹窗样式', '确定'],
  ['an overlay alert', '在父视图中弹出(不影响页面滑动返回)', '这是一个logo'],
]) {
  test(`${kind} opens inside the phone and the panel stays usable`, async ({ page, sim }) => {
    await sim.open({ component: 'debug_alertView' });
    await sim.text(button).click();
    const dialog = page.locator('.sim-phone').getByText(shown, { exact: true });
    await dialog.waitFor();
    await expectInPhone(page, dialog);
    // The dimming: the modal window's, or the page's own layer under the dialog.
    const dimming = dialog.locator('xpath=ancestor::*[contains(@style, "0.4")][1]');
    await expectInPhone(page, (await dimming.count()) > 0 ? dimming : modalWindow(page), {
      covers: true,
    });
    await panelStaysUsable(page, sim, dialog);
  });
}

test('iOS draws the plain button as its title in colour, Android fills it', async ({ sim }) => {
  const looks = () =>
    sim.root.getByRole('button', { name: '默认弹窗样式' }).evaluate((button) => ({
      background: getComputedStyle(button).backgroundColor,
      title: getComputedStyle(button.querySelector('div[dir="auto"]') ?? button).color,
    }));
  await sim.open({ component: 'debug_alertView', platform: 'ios' });
  assert.deepEqual(await looks(), { background: 'rgba(0, 0, 0, 0)', title: 'rgb(255, 255, 255)' });
  await sim.open({ component: 'debug_alertView', platform: 'android' });
  const android = await looks();
  assert.notEqual(android.background, 'rgba(0, 0, 0, 0)', 'Android fills its button');
});

test("the phone's screen behind a page is the host's background of the scheme", async ({
  page,
  sim,
}) => {
  const screen = () => phone(page).evaluate((frame) => getComputedStyle(frame).backgroundColor);
  await sim.open({ component: 'FontCompareDebugView', theme: 'dark' });
  assert.equal(await screen(), 'rgb(28, 28, 30)');
  await page.getByTestId('sim-dark').uncheck();
  await eventually(async () => assert.equal(await screen(), 'rgb(255, 255, 255)'));
});

for (const [component, path, row, title] of [
  ['CreatorBriefDetail', 'router', '[data-testid^="brief-row-"]', '新品速递'],
  ['CreatorBriefDetail', 'registry', '[data-testid^="brief-row-"]', undefined],
  ['CreatorTalkDetail', 'router', '[data-testid^="talk-row-"]', '玩机问答'],
  ['VideoColumnDetail', 'router', '[data-testid^="video-row-"]', '开箱视频'],
  ['ClubSubscriptionUserList', 'router', '[data-testid^="subscriber-"]', '订阅列表'],
]) {
  test(`the index opens ${component} (${path}) with rows of the stand-in services`, async ({
    page,
    sim,
  }) => {
    await sim.services.reset();
    await sim.open();
    await page.locator(`li[data-page="${component}"] a[data-path="${path}"]`).click();
    await sim.root.locator(row).first().waitFor();
    if (title) {
      await sim.root.getByTestId('BaseNavigationBar.title').getByText(title).waitFor();
    }
  });
}

test('the index opens the talk creator for a new talk, and its vote sheet finds the club', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open();
  const link = page.locator('li[data-page="TalkCreator"] a[data-path="router"]');
  const properties = JSON.parse(
    new URL(await link.getAttribute('href'), sim.address()).searchParams.get('properties'),
  );
  assert.deepEqual(properties, { club_id: 3001, talk_column_id: 6601 });
  await link.click();
  await sim.root.getByTestId('BaseNavigationBar.title').getByText('创建讨论').waitFor();
  await sim.text('加入投票').click();
  await page.getByText('可使用投票库', { exact: true }).waitFor();
  await expectInPhone(page, page.locator('[data-testid^="vote-row-"]').first());
});

test('a wheel turn past the end of a list leaves the phone where it stands', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open({ component: 'BlackList', useRouter: true });
  const list = sim.root.getByTestId('black-list');
  await sim.root.locator('[data-testid^="black-row-"]').nth(3).waitFor();
  const where = () =>
    page.evaluate(() => ({
      page: window.scrollY,
      phone: document.querySelector('.sim-phone').getBoundingClientRect().y,
    }));
  const before = await where();
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const delta of [-600, 5000, 5000, 5000]) {
    await page.mouse.wheel(0, delta);
  }
  await eventually(async () => {
    const scrolled = await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(node).overflowY),
      );
      return scroller ? scroller.scrollTop : 0;
    });
    assert.ok(scrolled > 0, 'the list itself scrolled');
  });
  // A wheel over the bar, which scrolls nothing, moves nothing either.
  const bar = await sim.root.getByTestId('BaseNavigationBar').boundingBox();
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
  await page.mouse.wheel(0, 2000);
  // The wheel's scrolls have been handled once the page has drawn two frames after them.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  assert.deepEqual(await where(), before);
});

test(
  'iOS: a mouse drag opens a swipe row of the black list, a drag back closes it',
  async ({ page, sim }) => {
    await sim.services.reset();
    await sim.open({ component: 'BlackList', useRouter: true, platform: 'ios' });
    const face = sim.root.locator('[data-testid^="black-row-"]').first();
    await face.waitFor();
    const box = await face.boundingBox();
    const y = box.y + box.height / 2;
    const right = box.x + box.width - 40;
    await mouseDrag(page, { x: right, y }, { x: right - 160, y });
    await eventually(async () => assert.ok((await faceOffset(face)) < -170, 'the row is open'));
    await sim.root.getByText('解除黑名单', { exact: true }).first().waitFor();
    await mouseDrag(page, { x: right - 200, y }, { x: right - 20, y });
    await eventually(async () => assert.ok(Math.abs(await faceOffset(face)) < 1, 'closed'));
  },
  { platform: 'ios' },
);

const headerTitle = (sim, text) => sim.root.getByText(text, { exact: true });

for (const [pointer, drag] of [
  ['mouse', mouseDrag],
  ['finger', touchDrag],
]) {
  test(`a ${pointer} pull refreshes the DragRefresh demo list; a short pull hides the header again`, async ({
    page,
    sim,
  }) => {
    await sim.open({ component: 'dragRefreshView' });
    // The page refreshes once by itself at start; its end dates the header.
    const dated = sim.root.getByText(/^上次更新时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await dated.waitFor({ timeout: 10000 });
    const first = sim.text('这是第0行');
    const list = await first.boundingBox();
    const from = { x: list.x + list.width / 2, y: list.y + 20 };
    // The list's content offset: the header's height (70) while the header is out of sight.
    const offset = () =>
      first.evaluate((row) => {
        let scroller = row.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        return scroller.scrollTop;
      });
    const headerHidden = (what) =>
      eventually(async () => assert.ok(Math.abs((await offset()) - 70) < 1, what), { what });
    await headerHidden('the header out of sight after the first refresh');

    // Pulled past the release line: the header asks to be let go, and the release refreshes.
    await drag(
      page,
      from,
      { x: from.x, y: from.y + 120 },
      {
        whileHeld: () => headerTitle(sim, '松开以刷新').waitFor(),
      },
    );
    await headerTitle(sim, '正在刷新数据').waitFor();
    await headerTitle(sim, '下拉以刷新').waitFor({ timeout: 10000 });
    await headerHidden('the header out of sight after the refresh');

    // A short pull shows part of the header; let go, it slides out of sight again.
    await drag(
      page,
      from,
      { x: from.x, y: from.y + 40 },
      {
        whileHeld: async () => assert.ok((await offset()) < 50, 'the header is partly out'),
      },
    );
    await headerHidden('the header out of sight again after a short pull');
    assert.equal(await headerTitle(sim, '正在刷新数据').count(), 0, 'no refresh from a short pull');
  });
}

test(
  "Android's back button closes the open sheet, not the page",
  async ({ page, sim }) => {
    await sim.services.reset();
    await sim.open({ component: 'BlackList', useRouter: true, platform: 'android' });
    const row = sim.root.locator('[data-testid^="black-row-"]').first();
    await row.waitFor();
    const box = await row.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const option = page.getByText('从黑名单移除', { exact: true });
    try {
      // A long press opens the row's sheet.
      await option.waitFor();
    } finally {
      await page.mouse.up();
    }
    assert.equal(await page.evaluate(() => window.__sim.pressBack()), true);
    await option.waitFor({ state: 'detached' });
    assert.deepEqual(await sim.callsOf('RNRouterBridge', 'popToViewControllerWithAnimated'), []);
  },
  { platform: 'android' },
);
