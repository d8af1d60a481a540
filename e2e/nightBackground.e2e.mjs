/* global window, document, getComputedStyle -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import { test } from './lib/harness.mjs';

/**
 * Night mode under the state views: the navigator's page card and the black list's own
 * background are the dark palette's, so no light area shows around the error or loading view.
 */

/**
 * The backgrounds on a grid of points of the phone's screen below the navigation bar: at each
 * point, every layer of the page with a background of its own (the page's, the navigator
 * card's), so that a light layer shows up even where a dark one covers it now.
 */
function shownBackgrounds(page) {
  return page.evaluate(() => {
    window.scrollTo(0, 0);
    const screen = document.getElementById('sim-root').getBoundingClientRect();
    const seen = new Set();
    for (let row = 1; row < 8; row += 1) {
      for (let column = 1; column < 5; column += 1) {
        const x = screen.x + (screen.width * column) / 5;
        const y = screen.y + 100 + ((screen.height - 100) * row) / 8;
        const layers = document
          .elementsFromPoint(x, y)
          .filter((element) => element.closest('#sim-root'))
          .map((element) => getComputedStyle(element).backgroundColor)
          .filter((colour) => !/rgba\(.*, 0\)$|transparent/.test(colour));
        (layers.length > 0 ? layers : ['nothing']).forEach((colour) => seen.add(colour));
      }
    }
    return [...seen];
  });
}

const NIGHT_PAGE = 'rgb(28, 28, 30)';

const CASES = [
  ['ios', true],
  ['android', true],
  ['ios', false],
];

for (const [platform, useRouter] of CASES) {
  const path = useRouter ? 'router' : 'registry';
  test(
    `night mode (${platform}, ${path}): the black list's error and loading views lie on the dark page`,
    async ({ page, sim }) => {
      await sim.services.reset();
      await sim.services.fail({ service: 'account', path: 'follow/defriendList', count: 1 });
      await sim.open({ component: 'BlackList', useRouter, platform, theme: 'dark' });
      await sim.text('啊噢，网络状况不好').waitFor();
      assert.deepEqual(await shownBackgrounds(page), [NIGHT_PAGE]);

      await sim.services.hold();
      await sim.text('轻触屏幕重新加载').click();
      await sim.root.getByTestId('QLLoadingView').waitFor();
      assert.deepEqual(await shownBackgrounds(page), [NIGHT_PAGE]);
      await sim.services.release();
      await sim.root.locator('[data-testid^="black-row-"]').first().waitFor();
    },
    { platform },
  );
}
