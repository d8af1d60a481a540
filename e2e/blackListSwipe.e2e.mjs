import assert from 'node:assert/strict';
import { faceOffset, rowButton, swipeLeft } from './lib/gestures.mjs';
import { eventually, test } from './lib/harness.mjs';

/**
 * The black list's swipe rows on iOS, one swipe after another: a row the page closes itself (a
 * host event, an unblock, a swipe on another row) leaves every row free to open again.
 */

const ROWS = '[data-testid^="black-row-"]';

async function expectOffset(page, face, open, what) {
  await eventually(
    async () => {
      const offset = await faceOffset(face);
      if (open) {
        assert.ok(offset < -170, `the row is open (moved by ${offset})`);
      } else {
        assert.ok(Math.abs(offset) < 1, `the row is closed (moved by ${offset})`);
      }
    },
    { what },
  );
}

test(
  'iOS: a row closed by a host event, by an unblock or by another swipe, and others open after it',
  async ({ page, sim }) => {
    await sim.services.reset();
    await sim.open({ component: 'BlackList', useRouter: true, platform: 'ios' });
    const faces = page.locator(ROWS);
    await faces.nth(3).waitFor();
    const first = faces.nth(0);
    const firstId = await first.getAttribute('data-testid');

    await swipeLeft(page, first, 160);
    await expectOffset(page, first, true, 'the first row opening');
    await sim.emit('orientation', 'landscape');
    await expectOffset(page, first, false, 'the host event closing the first row');

    await swipeLeft(page, first, 160);
    await expectOffset(page, first, true, 'the first row opening again');
    await rowButton(first, '解除黑名单').tap();
    await sim.text('已将TA移出黑名单').waitFor();
    // The toast takes every touch while it shows.
    await sim.text('已将TA移出黑名单').waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await page.getByTestId(firstId).count(), 0), {
      what: 'the unblocked row leaving',
    });

    const next = page.locator(ROWS).nth(0);
    await swipeLeft(page, next, 160);
    await expectOffset(page, next, true, 'another row opening after the unblock');
    const other = page.locator(ROWS).nth(1);
    await swipeLeft(page, other, 160);
    await expectOffset(page, other, true, 'a second row opening');
    await expectOffset(page, next, false, 'the second row closing the first');
    await swipeLeft(page, next, 160);
    await expectOffset(page, next, true, 'the first row opening once more');
    await expectOffset(page, other, false, 'and closing the second');
  },
  { platform: 'ios', timeoutMs: 90000 },
);
