/* global window -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import { eventually, test } from './lib/harness.mjs';

/** Collects the page's console.log lines. */
function logLines(page) {
  // The caller receives this very array, and the listener keeps adding to it. A test can therefore
  // look at it again later without asking the page.
  const lines = [];
  page.on('console', (message) => {
    if (message.type() === 'log') {
      lines.push(message.text());
    }
  });
  return lines;
}

test('the login switch and the event buttons reach the shell as host events', async ({
  page,
  sim,
}) => {
  // Must come before `sim.open()`: console messages sent before the listener is attached are not
  // delivered afterwards.
  const lines = logLines(page);
  await sim.open();
  await page.getByTestId('sim-login').uncheck();
  await page.getByTestId('sim-event-orientation').click();
  await eventually(() => {
    assert.ok(lines.includes('loginStatus: 0'), 'the shell heard the login state');
    assert.ok(lines.includes('orientationStatus: landscape'), 'the shell heard the orientation');
  });
  assert.equal(await sim.get('CommonInfoBridge', 'isLogin'), '0');
  assert.match(page.url(), /login=0/);
});

test('a waiting callback is answered from the panel with a local picture', async ({
  page,
  sim,
}) => {
  await sim.open();
  // Each callback stores its own tag with the value, so the test can tell which of the two was
  // answered. Nothing is returned to wait for; the call stays pending until the panel answers it.
  await page.evaluate(() => {
    window.__picked = [];
    window.__sim.nativeModules.TalkCreatorManager.toSelectImage(
      (picture) => window.__picked.push(['picture', picture]),
      (text) => window.__picked.push(['text', text]),
    );
  });
  const waiting = page.locator('.sim-pending li');
  // Functions cannot be shown as values, so the panel and the call record both write `ƒ` for each
  // callback.
  await waiting.filter({ hasText: 'TalkCreatorManager.toSelectImage(ƒ, ƒ)' }).waitFor();
  await waiting.getByRole('button', { name: 'picture' }).click();

  const [[kind, picture]] = await page.evaluate(() => window.__picked);
  assert.equal(kind, 'picture');
  assert.deepEqual([picture.width, picture.height], [800, 600]);
  // Fetches the picture to prove that the address handed to the callback is really served.
  const image = await page.request.get(picture.url);
  assert.equal(image.headers()['content-type'], 'image/svg+xml');
  assert.deepEqual(await sim.callsOf('TalkCreatorManager', 'toSelectImage'), [
    { module: 'TalkCreatorManager', method: 'toSelectImage', args: ['ƒ', 'ƒ'] },
  ]);
  // The answered entry may leave the panel slightly later than the callback runs, so the count is
  // retried.
  await eventually(async () => assert.equal(await waiting.count(), 0));
});

test('start-up properties that are not a JSON record are shown, not mounted', async ({ sim }) => {
  // The closing brace is left out, so parsing fails. The root must then show an alert instead of
  // the page.
  await sim.open({ component: 'BlackList', properties: '{"club_id": 3' });
  await sim.root.getByRole('alert').filter({ hasText: 'properties is not valid JSON' }).waitFor();
});
