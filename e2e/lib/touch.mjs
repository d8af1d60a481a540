/** Drags a finger from the right of `locator` leftwards by `dx`, as touch events. */
export async function swipeLeft(page, locator, dx) {
  const box = await locator.boundingBox();
  const client = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 40;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: startX, y }],
  });
  // Ten equal moves: with `dx` 100 the finger goes 10 px left each time and ends exactly 100 px
  // from its start.
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX - (dx * step) / 10, y }],
    });
    await page.waitForTimeout(16);
  }
  // The list of points is empty because no finger is left on the screen after the lift.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}
