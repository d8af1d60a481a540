/* global getComputedStyle -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import { hold, nextFrame } from './lib/gestures.mjs';
import { eventually, test } from './lib/harness.mjs';

/**
 * A finger on the phone, through the browser's own touch events: what opens under a held finger
 * stays when it lifts and takes the next taps, and a tap still presses what it lands on.
 */

const ROWS = '[data-testid^="black-row-"]';

/** Android's black list with its first row drawn; gives the row and its user's uid. */
async function openAndroidBlackList(sim) {
  await sim.services.reset();
  await sim.open({ component: 'BlackList', useRouter: true, platform: 'android' });
  const first = sim.root.locator(ROWS).first();
  await first.waitFor();
  const uid = (await first.getAttribute('data-testid')).replace('black-row-', '');
  return { row: sim.root.getByTestId(`black-row-${uid}`), uid };
}

/** Whether the sheet stands open: slid all the way up, its dimmed layer fully shown. */
function sheetStands(page) {
  return page.getByTestId('BottomSheet.layer').evaluate(
    (layer) => {
      const sheet = layer.querySelector('[data-testid="BottomSheet.sheet"]');
      const bottom = sheet.getBoundingClientRect().bottom;
      return (
        getComputedStyle(layer).opacity === '1' &&
        Math.abs(bottom - layer.getBoundingClientRect().bottom) < 1
      );
    },
    undefined,
    { timeout: 1000 },
  );
}

/**
 * A long press on `row` by finger: held until the sheet shows, then lifted. The sheet slides up
 * and stays; a lift taken for a tap on the dimmed area would start it sliding away.
 */
async function openSheet(page, row) {
  const sheet = page.getByTestId('BottomSheet.sheet');
  await hold(page, row, () => sheet.getByText('设置屏蔽范围', { exact: true }).waitFor());
  await eventually(async () => assert.ok(await sheetStands(page)), {
    what: 'the sheet standing open after the lift',
  });
  await nextFrame(page);
  await nextFrame(page);
  assert.ok(await sheetStands(page), 'the sheet still stands');
  return sheet;
}

async function defriendRequests(sim) {
  return (await sim.services.requests()).filter((one) => one.path === 'follow/defriend');
}

test(
  'Android: a finger long-presses a black-list row, lifts, and taps "设置屏蔽范围" in the sheet',
  async ({ page, sim }) => {
    const { row, uid } = await openAndroidBlackList(sim);
    const sheet = await openSheet(page, row);
    await sheet.getByText('设置屏蔽范围', { exact: true }).tap();
    await page.getByText('设置对TA的屏蔽范围', { exact: true }).waitFor();
    await sheet.waitFor({ state: 'detached' });

    // The dialog takes the finger too: a scope unticked, then "确定".
    const first = page.getByRole('checkbox', { name: '不看TA发布的24小时' });
    const ticked = (await first.getAttribute('aria-checked')) === 'true';
    await first.tap();
    await eventually(async () =>
      assert.equal(await first.getAttribute('aria-checked'), String(!ticked)),
    );
    await page.getByText('确定', { exact: true }).tap();
    await sim.text('屏蔽范围已更新').waitFor();
    const [sent] = await defriendRequests(sim);
    assert.equal(sent.fields.passive_uid, uid);
    assert.equal(sent.fields.limit_type.split(',').includes('1'), !ticked);
  },
  { platform: 'android' },
);

test(
  'Android: a finger tap on a row opens the user, the sheet closes by a tap beside it, and unblocks by its row',
  async ({ page, sim }) => {
    const { row, uid } = await openAndroidBlackList(sim);
    await row.tap();
    await eventually(async () =>
      assert.deepEqual(
        (await sim.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter')).length,
        1,
      ),
    );

    let sheet = await openSheet(page, row);
    const dim = await page.getByTestId('BottomSheet.dim').boundingBox();
    await page.touchscreen.tap(dim.x + dim.width / 2, dim.y + 20);
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(await defriendRequests(sim), []);

    sheet = await openSheet(page, row);
    await sheet.getByText('从黑名单移除', { exact: true }).tap();
    await sim.text('已将TA移出黑名单').waitFor();
    await eventually(async () => assert.equal(await row.count(), 0), { what: 'the row leaving' });
    const [sent] = await defriendRequests(sim);
    assert.deepEqual([sent.fields.passive_uid, sent.fields.limit_type], [uid, '']);
  },
  { platform: 'android' },
);
