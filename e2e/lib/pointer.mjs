/**
 * A drag on the phone's screen by mouse or by finger, in small steps, with a check made while the
 * pointer is still down (`whileHeld`).
 */

const STEPS = 12;

function pointAt(from, to, step) {
  return {
    x: from.x + ((to.x - from.x) * step) / STEPS,
    y: from.y + ((to.y - from.y) * step) / STEPS,
  };
}

export async function mouseDrag(page, from, to, { whileHeld } = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= STEPS; step += 1) {
    const { x, y } = pointAt(from, to, step);
    await page.mouse.move(x, y);
  }
  try {
    await whileHeld?.();
  } finally {
    await page.mouse.up();
  }
}

/** The browser's own touch events, through the DevTools protocol, as a touch screen sends them. */
export async function touchDrag(page, from, to, { whileHeld } = {}) {
  const client = await page.context().newCDPSession(page);
  try {
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= STEPS; step += 1) {
      await client.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [pointAt(from, to, step)],
      });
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
