/* global requestAnimationFrame -- the functions handed to evaluate run in the page */

/**
 * The page's next drawn frame. A finger's moves reach the page once a frame, so gestures step by
 * frames, not by a wall-clock pause: on a busy machine the page sees the same steps, only later.
 */
export function nextFrame(page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Resolves once what the page has drawn so far has been measured and reported to its views'
 * layout callbacks (a list's content-size change among them). The browser measures a drawing
 * with the frame that shows it, and react-native-web hands the sizes on in a task of its own
 * after that frame: the frame after next, then one task more, comes after both.
 */
export function layoutReported(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/**
 * A finger on the phone's screen, as the browser's own touch events (through the DevTools
 * protocol, the way a touch screen delivers them): a press, moves in small steps, a lift.
 * `whileHeld` is a check made before the finger lifts.
 */
export async function drag(page, from, to, { steps = 10, whileHeld } = {}) {
  const client = await page.context().newCDPSession(page);
  try {
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      await client.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [pointOf(from, to, step / steps)],
      });
      await nextFrame(page);
    }
    try {
      await whileHeld?.();
    } finally {
      await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  } finally {
    await client.detach();
  }
}

function pointOf(from, to, share) {
  return { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
}

/**
 * A finger held still on the middle of `locator` (a long press) while `whileHeld` runs, then
 * lifted.
 */
export async function hold(page, locator, whileHeld) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(page, point, point, { steps: 0, whileHeld });
}

/** The same drag by mouse: the button pressed, moves in small steps, the button let go. */
export async function mouseDrag(page, from, to, { steps = 10, whileHeld } = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    const { x, y } = pointOf(from, to, step / steps);
    await page.mouse.move(x, y);
  }
  try {
    await whileHeld?.();
  } finally {
    await page.mouse.up();
  }
}

/** How far a swipe row's face (an element of it) has moved off its place: 0 closed. */
export function faceOffset(face) {
  return face.evaluate((element) => {
    const row = element.closest('[data-testid="black-list"] > * > *') ?? element.parentElement;
    return element.getBoundingClientRect().x - row.getBoundingClientRect().x;
  });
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
