/* global requestAnimationFrame -- the functions handed to evaluate run in the page */

/**
 * The page's next drawn frame. A finger's moves reach the page once a frame, so gestures step by
 * frames, not by a wall-clock pause: on a busy machine the page sees the same steps, only later.
 */
export function nextFrame(page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * A finger on the phone's screen, as the browser's own touch events (through the DevTools
 * protocol, the way a touch screen delivers them): a press, moves in small steps, a lift.
 */
export async function drag(page, from, to, { steps = 10 } = {}) {
  const client = await page.context().newCDPSession(page);
  const point = (step) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  });
  try {
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      await client.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [point(step)],
      });
      await nextFrame(page);
    }
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await client.detach();
  }
}

/** Drags a finger from the right of `locator` leftwards by `dx`. */
export async function swipeLeft(page, locator, dx) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 40;
  await drag(page, { x, y }, { x: x - dx, y });
}

/** A button behind the face of a swipe row (`face`: an element of the face), found by its text. */
export function rowButton(face, text) {
  return face
    .locator(`xpath=ancestor::*[.//*[text()="${text}"]][1]`)
    .getByText(text, { exact: true });
}
