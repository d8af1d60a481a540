import assert from 'node:assert/strict';
import { drag } from './lib/gestures.mjs';
import { eventually, test } from './lib/harness.mjs';

/**
 * The black list's refresh header in the browser, on both platforms the simulator plays: its
 * first load shows the list with the refreshing header, and a pull down at the top of the list
 * asks for page 1 again (Android: the kit's control; iOS: the stand-in of the host's header).
 */

const ROWS = '[data-testid^="black-row-"]';

const pagesAsked = async (sim) =>
  (await sim.services.requests())
    .filter((one) => one.path === 'follow/defriendList')
    .map((one) => one.fields.page);

for (const platform of ['ios', 'android']) {
  test(
    `${platform}: the first load shows the list with its refreshing header until page 1 is in`,
    async ({ page, sim }) => {
      await sim.services.reset();
      await sim.services.hold();
      await sim.open({ component: 'BlackList', useRouter: true, platform });
      await sim.root.getByTestId('black-list').waitFor();
      await sim.text('正在刷新...').waitFor();
      await sim.services.heldUntil(1);
      assert.equal(await page.locator(ROWS).count(), 0, 'no rows yet');
      await sim.services.release();
      await page.locator(ROWS).first().waitFor();
      await eventually(async () => assert.equal(await sim.text('正在刷新...').count(), 0), {
        what: 'the header closing',
      });
      assert.deepEqual(await pagesAsked(sim), ['1']);
    },
    { platform },
  );

  test(
    `${platform}: a pull down at the top of the black list asks for page 1 again`,
    async ({ page, sim }) => {
      await sim.services.reset();
      await sim.open({ component: 'BlackList', useRouter: true, platform });
      const first = page.locator(ROWS).first();
      await first.waitFor();
      await eventually(async () => assert.equal(await sim.text('正在刷新...').count(), 0));
      // The first rows do not fill the phone: the list asks for page 2 at once.
      const before = await pagesAsked(sim);
      assert.deepEqual(before.slice(0, 1), ['1']);
      // Page 2 may still be on its way: the pull is told by a second request of page 1.
      const firstPages = async () => (await pagesAsked(sim)).filter((one) => one === '1').length;
      const box = await first.boundingBox();
      const x = box.x + box.width / 2;
      await drag(page, { x, y: box.y + 10 }, { x, y: box.y + 260 }, { steps: 15 });
      await eventually(async () => assert.equal(await firstPages(), 2), {
        what: 'page 1 asked again',
      });
      await eventually(async () => assert.equal(await sim.text('正在刷新...').count(), 0), {
        what: 'the header closing after the answer',
      });
      assert.ok((await page.locator(ROWS).count()) > 0, 'the rows stay');
    },
    { platform },
  );
}
