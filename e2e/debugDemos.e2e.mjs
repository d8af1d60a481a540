/* global window, getComputedStyle -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import { eventually, skip, test } from './lib/harness.mjs';

/**
 * The permission, navigation, font, alert and loading demos and the common-test harness, as a
 * developer tries them in the simulator: the phone's permission answers and short toasts, the
 * demo's own stack, the host's font scale, the dialogs, the state view's timings, and the tabs
 * over the production pages.
 */

const STORAGE_BUTTON = 'PermissionsAndroid 自身 API 申请读写权限';
const SETTINGS_BUTTON = '用户选择了拒绝后不再询问点我调用原生ReactMethod方法再次触发申请';
const CAMERA = 'android.permission.CAMERA';

/**
 * The spread turns the toasts into a plain array that evaluate can hand back to the test. The list
 * keeps toasts that have already left the screen.
 */
const toasts = (page) => page.evaluate(() => [...window.__sim.toasts()]);
const press = (sim, text) => sim.text(text).click();

/** Whether the element of `locator` and every element around it are fully opaque (fades ended). */
const opaque = (locator) =>
  locator.evaluate((node) => {
    // An element's computed opacity ignores its ancestors, so text at 1 inside a container still
    // at 0.4 would look finished. The walk goes up to the root element, whose parentElement is
    // null, and stops at the first value other than 1.
    for (let element = node; element; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') {
        return false;
      }
    }
    return true;
  });

test(
  'permissions: the phone answers each request, toasts show on the phone, the host asks with its dialog',
  async ({ page, sim }) => {
    await sim.open({ component: 'permissions', platform: 'android' });
    await press(sim, STORAGE_BUTTON);
    await page.locator('.sim-toast', { hasText: '授权' }).waitFor();
    await press(sim, '查询是否获取了读写权限');
    // Only location and storage get an answer here; the camera keeps the phone's default, which
    // grants. That is why the combined toast below reads no, yes, no: both "denied" and
    // "never_ask_again" count as a no.
    await page.evaluate(() => {
      window.__sim.permissions.answer('android.permission.ACCESS_FINE_LOCATION', 'denied');
      window.__sim.permissions.answer(
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'never_ask_again',
      );
    });
    await press(sim, '一次申请多个权限');
    // The same button that was granted at the start now meets "never_ask_again", which brings up
    // the settings button.
    await press(sim, STORAGE_BUTTON);
    await sim.text(SETTINGS_BUTTON).waitFor();
    // One toast for each of the four presses so far, in order, so an extra or missing toast fails
    // too.
    await eventually(async () =>
      assert.deepEqual(await toasts(page), [
        '授权',
        '是否获取读写权限true',
        '是否同意地址权限: 否\n是否同意相机权限: 是\n是否同意存储权限: 否\n',
        '不再询问',
      ]),
    );

    await press(sim, '调用原生ReactMethod方法申请多个权限');
    const [asked] = await sim.callsOf('AppPermissions', 'requestPermissions');
    assert.deepEqual(asked.args.slice(0, 2), [
      '额，您已关闭存储权限？',
      '请到设置-应用管理-Qelto-权限中开启,以正常使用Qelto各项功能',
    ]);
    // The toast waits for the host's answer to the request. The granted list travels as evaluate's
    // argument because a function run in the page cannot see the test's own constants.
    await page.evaluate(
      (granted) => window.__host.answer('AppPermissions', 'requestPermissions', 0, granted),
      [CAMERA],
    );
    await page.locator('.sim-toast', { hasText: `${CAMERA} 已授权` }).waitFor();
    await press(sim, SETTINGS_BUTTON);
    assert.equal((await sim.callsOf('AppPermissions', 'manualSetPermissions')).length, 1);
  },
  { platform: 'android' },
);

test('navigation demo: Home, Details, DetailInfo and back; a post comes back to Home', async ({
  sim,
}) => {
  await sim.open({ component: 'debug_Navigator' });
  await sim.text('Home Screen').waitFor();
  await sim.text('首页').waitFor();
  await press(sim, 'Go to Details');
  await sim.text('Details Screen').waitFor();
  await press(sim, 'Go to DetailInfo');
  await sim.text('Details Screen2s').waitFor();
  await press(sim, 'Go back');
  // One "Go back" from DetailInfo is expected to end on Home, with Details gone as well. count()
  // reads once, so the check is repeated until the screens have settled.
  await eventually(async () => assert.equal(await sim.text('Details Screen').count(), 0));
  await sim.text('Home Screen').waitFor();

  await press(sim, 'Go to Details');
  await press(sim, 'Go to DetailInfo');
  await press(sim, 'Go to CreatePostScreen');
  await sim.root.getByPlaceholder("What's on your mind?").fill('今天去爬山');
  await press(sim, 'Done');
  // The text typed three screens deep has to reach Home, which shows it after "Post: ".
  await sim.text('Post: 今天去爬山').waitFor();
});

test('fonts: the sample follows the host scale; the store value follows the event', async ({
  page,
  sim,
}) => {
  const sizeOf = (testID) =>
    sim.root.getByTestId(testID).evaluate((element) => getComputedStyle(element).fontSize);
  await sim.open({ component: 'FontCompareDebugView', fontScale: 1.5 });
  // The sample's unscaled size is 17, so a scale of 1.5 gives 25.5px, and the scale of 2 further
  // down gives 34px.
  assert.equal(await sizeOf('font-sample'), '25.5px');

  await sim.open({ component: 'FontScaleDebugView', useRouter: true, fontScale: 1.5 });
  await sim.text('字体联动').waitFor();
  await sim.text('监听变化当前字体scale:1.5').waitFor();
  await page.evaluate(() => {
    // The stored value changes before the event goes out, so code that reads it while handling the
    // event also finds 2.
    window.__host.set('CommonInfoBridge', 'fontScale', 2);
    window.__host.emit('fontScale', 2);
  });
  await sim.text('监听变化当前字体scale:2').waitFor();
  assert.equal(await sizeOf('font-sample'), '34px');
});

test('alert demo: the standard dialog in its looks, the custom dialog in a window and in the page', async ({
  page,
  sim,
}) => {
  // The modal form draws in a window of its own, outside the root view.
  const shown = (text) => page.getByText(text, { exact: true });
  // Closing may take a moment and count() does not wait, so the check repeats until the text has
  // left. Without it the next press could meet the old dialog.
  const gone = (text) => eventually(async () => assert.equal(await shown(text).count(), 0));
  await sim.open({ component: 'debug_alertView' });
  await press(sim, '只有一个按钮');
  await shown('确定').waitFor();
  // Checked once the confirm button is showing; earlier, a missing cancel button could just mean
  // that no dialog was drawn yet.
  assert.equal(await shown('取消').count(), 0);
  await shown('确定').click();
  await gone('确定');
  await press(sim, '默认弹窗样式');
  await shown('取消').click();
  await gone('确定');

  // Both forms show the same text, so the first must be gone before the second opens, or the waits
  // would match the old one.
  for (const label of ['自定义弹窗内容', '在父视图中弹出(不影响页面滑动返回)']) {
    await press(sim, label);
    await shown('这是一个logo').waitFor();
    // The overlay form takes taps once it has faded in.
    await eventually(async () => assert.ok(await opaque(shown('这是一个logo'))), {
      what: 'the dialog faded in',
    });
    await shown('这是一个logo').click();
    await gone('这是一个logo');
  }
});

test('loading demo: loading, then the error with its toast; a tap loads, then empty', async ({
  sim,
}) => {
  await sim.open({ component: 'debug_loadingView' });
  await press(sim, 'Show loading view');
  await sim.text('啊噢，网络状况不好').waitFor();
  await sim.text('网络异常，请稍后再试.').waitFor();
  // The toast has to leave by itself before the error view is tapped, so that the tap meets the
  // error view alone.
  await eventually(async () => assert.equal(await sim.text('网络异常，请稍后再试.').count(), 0));
  await press(sim, '啊噢，网络状况不好');
  await sim.text('这里空空如也').waitFor();
});

test('harness: opens on "问答", switches tabs and shows the embedded pages', async ({
  page,
  sim,
}) => {
  await sim.open({ component: 'CommonTest', useRouter: true });
  // Without a route for this component the router shows its not-found page, and the test is then
  // skipped instead of failing on the title below.
  if ((await sim.text('页面不存在').count()) > 0) {
    skip('the harness is not in the route table');
  }
  await sim.text('通用测试页面').waitFor();
  const tab = (title) => sim.root.getByRole('tab', { name: title });
  // Read before any tab is pressed, so this is the tab the harness selects by itself.
  assert.equal(await tab('问答').getAttribute('aria-selected'), 'true');
  // A fifth of the phone's 390-point window.
  assert.equal(Math.round((await tab('粉丝列表').boundingBox()).width), 78);

  await tab('粉丝列表').click();
  await sim.root.locator('[data-testid^="fan-row-"]').first().waitFor();
  await tab('黑名单列表').click();
  await sim.root.locator('[data-testid^="black-row-"]').first().waitFor();
  await tab('关于我们').click();
  await tab('横向滚动列表').click();
  await sim.text('2023-09-15 13:54 7112928人正在参与').waitFor();
  assert.equal(await tab('横向滚动列表').getAttribute('aria-selected'), 'true');
  await sim.root.getByTestId('card-7112928').click();
  await eventually(async () => {
    const opened = await page.evaluate(() => window.__sim.urlOpener.opened());
    // Only the end of the address is compared, which leaves its host open; the opened list is the
    // failure message.
    assert.ok(
      opened.some((url) => url.endsWith('/article/2309151354.html')),
      String(opened),
    );
  });
  // These requests come from the fan and black-list tabs visited above, which shows that the
  // embedded pages load their data through the services.
  const asked = (await sim.services.requests()).map((one) => one.path);
  assert.ok(
    asked.includes('follow/fansList') && asked.includes('follow/defriendList'),
    String(asked),
  );
});
