/* global window, document, getComputedStyle -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import { layoutReported } from './lib/gestures.mjs';
import { eventually, skip, test } from './lib/harness.mjs';

/**
 * The column pages and the subscriber list of a club in the simulator: each column page opened
 * through the router with its start properties, a tab paged to its end, tabs switched, a talk
 * hidden and shown again; the subscriber list scrolled through today's into all subscribers;
 * failures injected at the services and recovered from; night mode.
 */

const END = '我也是有底线的';

const asked = async (sim, path) =>
  (await sim.services.requests())
    .filter((one) => one.path === path)
    .map((one) => [one.fields.audit_status ?? '', one.fields.page].filter(Boolean).join('/'));

/** Scrolls the element `testID` by wheel until `done()` holds. */
async function scrollUntil(page, sim, testID, done, what) {
  await eventually(
    async () => {
      await page.evaluate(() => window.scrollTo(0, 0));
      const box = await sim.root.getByTestId(testID).boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
      await page.mouse.wheel(0, 1500);
      assert.ok(await done(), what);
    },
    { timeoutMs: 30000, what },
  );
}

/** The control panel queues a failure of the next request, whatever it asks. */
async function failNextFromPanel(page) {
  await page.getByRole('button', { name: 'Queue', exact: true }).click();
  await page.getByText('1 failure(s) queued').waitFor();
}

const tab = (sim, name) => sim.root.getByRole('tab', { name, exact: true });

test('brief column: titled by the column, the shown tab paged to its end, another tab loaded', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open({
    component: 'CreatorBriefDetail',
    useRouter: true,
    properties: JSON.stringify({ brief_column_id: 5101 }),
  });
  await sim.text('新品速递').waitFor();
  await tab(sim, '全部(23)').waitFor();
  await sim.text('创作功能稍后开放').waitFor();
  await scrollUntil(
    page,
    sim,
    'column-list-0',
    async () => (await asked(sim, 'v1acm/brief/list')).includes('0/4'),
    'the end of the first tab',
  );
  assert.deepEqual(await asked(sim, 'v1acm/brief/list'), ['0/1', '0/2', '0/3', '0/4']);
  await sim.root.getByRole('tab').nth(1).click();
  await eventually(async () =>
    assert.deepEqual((await asked(sim, 'v1acm/brief/list')).slice(4), ['101/1']),
  );
});

test("talk column: hide a member's talk and show it again, with the hidden tab's count", async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open({
    component: 'CreatorTalkDetail',
    useRouter: true,
    properties: JSON.stringify({ talk_column_id: 6601 }),
  });
  await sim.text('玩机问答').waitFor();
  const hiddenTab = sim.root.getByRole('tab').nth(4);
  const before = await hiddenTab.innerText();
  const count = (text) => Number(/\((\d+)\)/.exec(text)?.[1] ?? 0);
  const link = sim.root.getByTestId('column-list-0').getByText('隐藏', { exact: true }).first();
  await link.click();
  // The alert is a modal window, drawn outside the root view.
  await page.getByText('隐藏该讨论内容？', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  await eventually(
    async () => assert.equal(count(await hiddenTab.innerText()), count(before) + 1),
    {
      what: 'the hidden tab counting one more',
    },
  );
  const [sent] = (await sim.services.requests()).filter(
    (one) => one.path === 'v1acm/talk/setPublisherDisplay',
  );
  assert.deepEqual(
    [sent.fields.talk_column_id, sent.fields.club_id, sent.fields.is_publisher_display],
    ['6601', '3001', '0'],
  );
  await sim.root
    .getByTestId('column-list-0')
    .getByText('取消隐藏', { exact: true })
    .first()
    .click();
  await page.getByText('取消隐藏该讨论内容？', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  await eventually(async () => assert.equal(count(await hiddenTab.innerText()), count(before)), {
    what: 'the hidden tab back to its count',
  });
  // The hidden tab loads afresh when shown.
  await hiddenTab.click();
  await eventually(async () => assert.ok((await asked(sim, 'v1acm/talk/list')).includes('4/1')));
  await sim.root.getByText('创建讨论', { exact: true }).click();
  assert.deepEqual(
    (await sim.callsOf('RNRouterBridge', 'toTalkCreatorPage')).map((call) => call.args),
    [[3001, 6601, 0]],
  );
});

test('short-video column: the pill asks the host; a failed reload shows the error view, its tap recovers', async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open({
    component: 'VideoColumnDetail',
    useRouter: true,
    properties: JSON.stringify({ club_id: 3001, shorts_column_id: 7201 }),
  });
  await tab(sim, '全部(13)').waitFor();
  await sim.text('开箱视频').waitFor();
  await sim.text('发布视频').click();
  assert.deepEqual(
    (await sim.callsOf('RNRouterBridge', 'toPublishVideo')).map((call) => call.args),
    [['3001', '7201']],
  );
  // After a publication the host's event reloads the page in place; this time the detail fails.
  await failNextFromPanel(page);
  await sim.emit('onVideoColumnRefresh', null);
  await sim.text('啊噢，网络状况不好').waitFor();
  await sim.text('轻触屏幕重新加载').click();
  await tab(sim, '全部(13)').waitFor();
  assert.equal((await asked(sim, 'v1acm/shorts/shortsColumnDetail')).length, 3);
});

test("subscriber list: today's then all subscribers to the end; a failed page retried from its pill", async ({
  page,
  sim,
}) => {
  await sim.services.reset();
  await sim.open({
    component: 'ClubSubscriptionUserList',
    useRouter: true,
    properties: JSON.stringify({ club_id: 3001 }),
  });
  await sim.text('订阅列表').waitFor();
  await sim.text('今日新增订阅').waitFor();
  // Club 3001 has 23 subscribers of today: the first page, then the second one at once. Once all
  // of them are drawn, the list's length changes only with its footer.
  const todayRows = sim.root.locator(
    '[data-testid^="subscriber-today-"]:not([data-testid$="-card"]):not([data-testid$="-divider"])',
  );
  await eventually(async () => assert.equal(await todayRows.count(), 23), {
    what: "today's subscribers drawn",
  });
  // The switch to all subscribers fails once (as the panel's failure control queues it, here
  // for that path alone): the retry asks their page 1 again.
  await sim.services.fail({
    kind: 'service',
    path: 'v1acm/club/clubAllJoinList',
    message: '服务忙',
  });
  // The step that the list's end starts lengthens the list by its spinner, and the list then
  // reports its end once more, for the new length. A failure answered before that report would
  // be asked again by it at once (an end-reached after a failure asks again), and the pill would
  // be gone before the tap: the step is held until the list has taken in its spinner.
  await sim.services.hold();
  await scrollUntil(
    page,
    sim,
    'club-subscriber-list',
    async () => (await sim.services.held()) > 0,
    "the step at the list's end",
  );
  await sim.root.getByTestId('refresh-footer-spinner').waitFor();
  await layoutReported(page);
  await sim.services.release();
  await sim.text('加载失败').waitFor();
  await sim.text('加载失败').click();
  await scrollUntil(
    page,
    sim,
    'club-subscriber-list',
    async () => (await sim.text(END).count()) > 0,
    'the end text',
  );
  const today = await asked(sim, 'v1acm/club/clubTodayJoinList');
  const all = await asked(sim, 'v1acm/club/clubAllJoinList');
  assert.deepEqual(today, ['1', '2', '3']);
  assert.deepEqual(all, ['1', '1', '2', '3', '4']);
  assert.equal(await sim.text('全部订阅').count(), 1);
});

test('night mode redraws a column page and the subscriber list', async ({ page, sim }) => {
  const background = (testID) =>
    page.evaluate(
      (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor,
      testID,
    );
  for (const [component, properties, testID] of [
    ['CreatorBriefDetail', { brief_column_id: 5101 }, 'creator-brief-detail'],
    ['ClubSubscriptionUserList', { club_id: 3003 }, 'club-subscribers'],
  ]) {
    await sim.open({ component, useRouter: true, properties: JSON.stringify(properties) });
    await sim.root.getByTestId(testID).waitFor();
    const day = await background(testID);
    await sim.emit('themeSchemeChanged', 'dark');
    await eventually(async () => assert.notEqual(await background(testID), day), {
      what: `${component} in the night colours`,
    });
  }
});

/**
 * The creator center hands the host a column or the club to open; the host then opens the page
 * with those arguments as its start properties, which is what this journey does in its place.
 */
test('from the creator center: its chips and its subscriber cell open the pages they name', async ({
  sim,
}) => {
  await sim.services.reset();
  await sim.open({ component: 'ClubCreatorCenter', useRouter: true, hideNavBar: true });
  await Promise.race([sim.text('数码极客研究所').waitFor(), sim.text('页面不存在').waitFor()]);
  if ((await sim.text('页面不存在').count()) > 0) {
    skip('the creator center is not in this page set yet');
  }
  const handedOver = async (method) => {
    let args;
    await eventually(async () => {
      [args] = (await sim.callsOf('RNRouterBridge', method)).map((call) => call.args);
      assert.ok(args, `${method} called`);
    });
    return args;
  };
  await sim.root.getByTestId('center-subscribers').click();
  const [clubId] = await handedOver('toClubSubscriptionUserListWith');
  await sim.root.getByTestId('column-chip-5101').click();
  const [briefColumnId] = await handedOver('toCreatorBriefDetailWith');
  await sim.root.getByRole('tab', { name: '讨论' }).click();
  await sim.root.getByTestId('column-chip-6601').click();
  const [talkColumnId] = await handedOver('toCreatorTalkDetailWith');
  await sim.root.getByRole('tab', { name: '短视频' }).click();
  await sim.root.getByTestId('column-chip-7201').click();
  const [videoClubId, shortsColumnId] = await handedOver('toCreatorShortsDetailWith');

  for (const [component, properties, title] of [
    ['CreatorBriefDetail', { brief_column_id: briefColumnId }, '新品速递'],
    ['CreatorTalkDetail', { talk_column_id: talkColumnId }, '玩机问答'],
    ['VideoColumnDetail', { club_id: videoClubId, shorts_column_id: shortsColumnId }, '开箱视频'],
    ['ClubSubscriptionUserList', { club_id: clubId }, '今日新增订阅'],
  ]) {
    await sim.open({ component, useRouter: true, properties: JSON.stringify(properties) });
    await sim.text(title).waitFor();
  }
});
