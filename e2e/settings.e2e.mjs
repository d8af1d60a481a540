/* global window, getComputedStyle -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import { eventually, test } from './lib/harness.mjs';

/**
 * The settings pages as a user meets them in the simulator: night mode chosen three ways (the
 * simulator's host applies each choice and the page recolours), membership codes redeemed
 * against the stand-in membership service, and the About page in both schemes.
 */

const DAY = 'rgb(255, 255, 255)';
/**
 * Browsers report computed colours in this spelling, blanks included, and the comparison is
 * between strings; a hex value would never match.
 */
const NIGHT = 'rgb(28, 28, 30)';

/**
 * This reads the element's own background, without looking at its parents, so the locator must
 * name an element that paints one itself.
 */
const background = (locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * The page recolours some time after a choice is made, so the colour is polled until it matches
 * rather than read once.
 */
async function expectColour(locator, colour, what) {
  await eventually(async () => assert.equal(await background(locator), colour), { what });
}

const argsOf = async (sim, module, method) =>
  (await sim.callsOf(module, method)).map((call) => call.args);

test(
  'iOS night mode: night, day and follow-system reach the host, the page and the panel follow',
  async ({ page, sim }) => {
    // Opened with `isHighVersionOS` true, the page offers the three choices used here; the Android
    // test below sets it to false and works with a single toggle.
    await sim.open({
      component: 'DarkModeSet',
      useRouter: true,
      hideNavBar: true,
      properties: { isDayMode: true, isSystemMode: false, isHighVersionOS: true },
    });
    const bar = page.getByTestId('DarkModeSet.titleBar');
    await expectColour(bar, DAY, 'day colours at opening');
    const dark = page.getByTestId('sim-dark');

    await sim.text('保持深色模式').click();
    await expectColour(bar, NIGHT, 'night colours');
    // The choice was made in the page, so a ticked panel box means that it travelled through the
    // host and did not just repaint the page.
    assert.equal(await dark.isChecked(), true, 'the panel follows the host’s switch');

    await sim.text('保持日间模式').click();
    await expectColour(bar, DAY, 'day colours again');
    assert.equal(await dark.isChecked(), false);

    // The page is already in day colours and stays so. The colour cannot show that this press did
    // anything; the recorded host calls below do.
    await sim.text('跟随系统').click();
    await expectColour(bar, DAY, 'the system’s colours (day)');
    // One pair for each press, in the order night, day, follow-system. Only the last has true in
    // second place, and it keeps true in first place because the colours are still the day ones.
    assert.deepEqual(await argsOf(sim, 'ThemeScheme', 'setThemeChange'), [
      [false, false],
      [true, false],
      [true, true],
    ]);

    // Leaving is what sends the count of the stay, so the tracking calls are read after this
    // click.
    await page.getByLabel('返回').click();
    const counted = await argsOf(sim, 'RNTrackBridge', 'umengTrack');
    assert.deepEqual(counted.slice(-1), [['me_setting', '停留在日间模式的次数（iOS13）']]);
    assert.equal(counted.length, 4, 'three choices counted, then the stay');
    assert.deepEqual(await argsOf(sim, 'RNRouterBridge', 'popToViewControllerWithAnimated'), [
      [true],
    ]);
  },
  { platform: 'ios' },
);

test(
  'Android night mode, low layout: the toggle switches to day; Android back sends the stay and closes',
  async ({ page, sim }) => {
    // The host's theme and the page's own property both say night, so the page starts dark and the
    // toggle has something to change.
    await sim.open({
      component: 'DarkModeSet',
      platform: 'android',
      theme: 'dark',
      properties: { isDayMode: false, isHighVersionOS: false },
    });
    const bar = page.getByTestId('DarkModeSet.titleBar');
    await expectColour(bar, NIGHT, 'night colours at opening');
    await page.getByLabel('日间模式').click();
    await expectColour(bar, DAY, 'day colours');
    assert.equal(await page.evaluate(() => window.__sim.pressBack()), true);
    // The whole log is filtered at once, because the order between two host modules matters here:
    // the toggle, then the stay, then the closing. `argsOf` reads one method at a time and would
    // lose that order.
    const calls = (await sim.calls()).filter((call) =>
      ['umengTrack', 'popToViewControllerWithAnimated'].includes(call.method),
    );
    assert.deepEqual(
      calls.map((call) => call.args),
      [
        ['me_setting', '点击颜色模式切换按钮的次数'],
        ['me_setting', '停留在夜间模式的次数（iOS12/安卓）'],
        [true],
      ],
    );
  },
  { platform: 'android' },
);

test(
  'membership codes: a valid one, the same again, an empty one, a double tap, the other benefit',
  async ({ page, sim }) => {
    // The services remember redeemed codes. Without the reset, a code used by an earlier run would
    // be refused on its first use here.
    await sim.services.reset();
    await sim.open({ component: 'EquityConversion', useRouter: true, hideNavBar: true });
    const box = page.getByTestId('VandrelVIP.code');
    const submit = sim.text('提交');
    // The dialog is a modal window on iOS, drawn outside the root view.
    const dialog = (text) => page.getByText(text, { exact: true });

    await box.fill('VDL-2026-AAAA');
    await submit.click();
    await dialog('兑换成功').waitFor();
    await dialog('已为你开通Vandrel会员31天').waitFor();
    assert.equal(await box.inputValue(), '', 'the box is emptied');
    await dialog('去使用Vandrel App').click();
    // The press and the opening of the address are not simultaneous, so the list of opened
    // addresses is polled; it must hold exactly this one.
    await eventually(
      async () =>
        assert.deepEqual(await page.evaluate(() => window.__sim.urlOpener.opened()), [
          'qeltopro://home',
        ]),
      { what: 'the membership app opening' },
    );

    // The same code once more is still sent to the services, and the refusal comes from them: the
    // request list below contains it twice.
    await box.fill('VDL-2026-AAAA');
    await submit.click();
    await dialog('兑换失败').waitFor();
    await dialog('该兑换码已被使用').waitFor();
    await dialog('朕知道了').click();
    // The dialog has to be gone before the page is used again, since the next steps work on the
    // box and button behind it.
    await dialog('兑换失败').waitFor({ state: 'hidden' });

    await box.fill('');
    await submit.click();
    await sim.text('兑换码不能为空').waitFor();

    await box.fill('VDL-2026-BBBB');
    // Holding the answer keeps the first submission open while the second click arrives, so the
    // page's own guard is what stops a second request.
    await sim.services.hold();
    await submit.dblclick();
    await sim.services.heldUntil(1);
    await sim.services.release();
    await dialog('兑换成功').waitFor();
    await dialog('去使用Vandrel App').click();
    // The log covers everything since the reset. Four attempts were made with a code or none, one
    // of them by a double click, and three requests are expected.
    const redeemed = (await sim.services.requests()).filter(
      (one) => one.path === 'v2/vip/redeemMember',
    );
    assert.deepEqual(
      redeemed.map((one) => one.fields.codes),
      ['VDL-2026-AAAA', 'VDL-2026-AAAA', 'VDL-2026-BBBB'],
      'a double tap sends one request; an empty code none',
    );

    await page.getByRole('tab', { name: '其它权益' }).click();
    await sim.text('你的腾讯视频VIP月卡兑换码').waitFor();
    await sim.text('复制并前往兑换').click();
    // The host receives the exchange address and the code together in one call.
    assert.deepEqual(await argsOf(sim, 'RNRouterBridge', 'equityCodeConversion'), [
      ['https://film.qq.example/vip/exchange', 'TXV-8M2K-Q7PZ'],
    ]);
    // Only the first two entries are compared, so later tracking calls in this scenario are left
    // open.
    assert.deepEqual((await argsOf(sim, 'RNTrackBridge', 'umengTrack')).slice(0, 2), [
      ['invite_code_page', '点击兑换码页浏览量'],
      ['invite_code_page', '点击兑换码页浏览量'],
    ]);
  },
  { platform: 'ios', timeoutMs: 90000 },
);

test('the About page in both schemes; a filing line opens its registry through the host', async ({
  page,
  sim,
}) => {
  const properties = { version: 'V 8.6.0', release_time: '2026-12-01 发布' };
  await sim.open({ component: 'AboutUs', theme: 'dark', properties });
  const about = page.getByTestId('AboutUs');
  await expectColour(about, NIGHT, 'night colours from the host');
  await sim.text('V 8.6.0').waitFor();
  // The scheme changes while the page is open, which is a different path from the theme given at
  // opening; the test covers both.
  await page.getByTestId('sim-dark').uncheck();
  await expectColour(about, DAY, 'day colours after the scheme change');

  await sim.open({ component: 'AboutUs', properties });
  await expectColour(about, DAY, 'day colours from the host');
  await sim.text('2026-12-01 发布').waitFor();
  await page.getByText(/^ICP备案号：/).click();
  const opened = await argsOf(sim, 'RNRouterBridge', 'handleURLLinkTransitionWithoutParameter');
  assert.equal(opened.length, 1);
  // Only the scheme is checked, so the registry's address can change without breaking this test.
  assert.match(opened[0][0], /^https:\/\//);
});
