/* global window -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import { nextFrame } from './lib/gestures.mjs';
import { eventually, test } from './lib/harness.mjs';

/**
 * The demo package's pages in the simulator: the DragRefresh list loads page by page and keeps
 * its last update across a reload, the kit demos reach their closing texts, both storage roads
 * keep what they saved, the tracking demo reaches the host, the recycler reuses its cells.
 */

/** Scrolls the element under the phone's middle by wheel until `done()` holds. */
async function scrollUntil(page, done, what, { step = 2000, timeoutMs = 30000 } = {}) {
  // The frame is measured once, so each try scrolls the window back to the top to keep the
  // pointer's target in place.
  const box = await page.locator('#sim-root').boundingBox();
  await eventually(
    async () => {
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, step);
      // The check follows the wheel turn at once. Rows that load later are found on a following
      // try, about 100 ms on, so a `done` that fails at first costs only another turn.
      assert.ok(await done(), what);
    },
    { timeoutMs, what },
  );
}

/**
 * The pattern is anchored at both ends, so it counts only elements whose whole text is a row
 * label.
 */
const rowCount = (sim) => sim.root.getByText(/^这是第\d+行$/).count();

test(
  'DragRefresh demo: refreshes at start, loads to 40 rows, keeps its update time after a reload',
  async ({ page, sim }) => {
    await sim.open({ component: 'dragRefreshView' });
    await sim.text('这是第9行').waitFor();
    const dated = sim.root.getByText(/^上次更新时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await dated.waitFor();
    // The update time is kept as text before the scrolling and the reload, to be looked for again
    // afterwards.
    const shown = await dated.textContent();
    await scrollUntil(
      page,
      async () => (await sim.text('已经加载到底啦（￣︶￣)~~').count()) > 0,
      'the closing text of the DragRefresh list',
      { timeoutMs: 60000 },
    );
    // The closing text is already there, so no more rows are due and the count can be exact
    // without a retry.
    assert.equal(await rowCount(sim), 40);
    await page.reload();
    await sim.text('这是第9行').waitFor();
    await eventually(async () => assert.equal(await sim.root.getByText(shown).count(), 1), {
      what: 'the stored update time after a reload',
    });
  },
  { timeoutMs: 90000 },
);

test('section list demo: loading, one section, then the whole menu and its closing line', async ({
  page,
  sim,
}) => {
  await sim.open({ component: 'SectionRefreshList', useRouter: true });
  // This text gives way to the content, so it is awaited straight after opening.
  await sim.text('loading').waitFor();
  await sim.text('Main dishes').waitFor();
  // The last section's last item stands right above the closing line.
  await scrollUntil(
    page,
    async () =>
      (await sim.text('我也是有底线的').count()) > 0 && (await sim.text('Ice Cream').count()) > 0,
    'the last section and the closing line of the section list',
  );
});

/** A mouse drag downwards from the top of the phone's screen. */
async function pullDown(page) {
  const box = await page.locator('#sim-root').boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 120);
  await page.mouse.down();
  // Twelve moves of 25 pixels take the pointer from 120 to 420 below the frame's top, 300 in all.
  // Waiting a frame after each lets the page see a gradual pull instead of one jump.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, box.y + 120 + step * 25);
    await nextFrame(page);
  }
  await page.mouse.up();
}

test(
  'Android scroll view demo: a pull brings the long text, the end of it the last text and closing line',
  async ({ page, sim }) => {
    await sim.open({ component: 'ScrollRefreshList', useRouter: true, platform: 'android' });
    await sim.text('初始数据').waitFor();
    await pullDown(page);
    // The long text must have arrived before the wheel turns, since the load-more text is reached
    // by scrolling to its end.
    await sim.root.getByText(/^我是初始数据,你下拉试试/).waitFor();
    await scrollUntil(
      page,
      async () => (await sim.text('你上拉了 ---- ').count()) > 0,
      'the load-more text',
    );
    await sim.text('我也是有底线的').waitFor();
  },
  { platform: 'android' },
);

test('storage demo: both roads read back what was saved before a reload', async ({ page, sim }) => {
  await sim.open({ component: 'debug_Storage' });
  // Reading before anything is saved shows that the storage starts empty, so the values read after
  // the reload can only come from this test's saves.
  await sim.text('AsyncStorage读').click();
  await sim.text('AsyncStorage：还没有存过数据').waitFor();
  await sim.text('AsyncStorage 存').click();
  await sim.text('RNStorage 缓存 存').click();
  // Both roads end in the browser's local storage: reload once both records are there.
  await eventually(
    async () =>
      assert.ok(
        await page.evaluate(() =>
          ['demoStorageKey', 'cacheStore:demoRNStorageKey'].every(
            (key) => window.localStorage.getItem(key) !== null,
          ),
        ),
      ),
    { what: 'both records saved' },
  );
  await page.reload();
  // The reload has dropped the page's memory, so these reads depend on storage. The `.+` in both
  // patterns asks for something after the label.
  await sim.text('AsyncStorage读').click();
  await sim.root.getByText(/^AsyncStorage持久化数据时间.+/).waitFor();
  await sim.text('RNStorage 缓存读').click();
  await sim.root.getByText(/^RNStorage 缓存持久化数据时间.+/).waitFor();
});

test('one-key page, through the demo index: a written value is shown again after a reload', async ({
  page,
  sim,
}) => {
  await sim.open({ demo: 'OneKeyStorage' });
  await sim.text('Update value').click();
  // The pattern takes one to five digits or lowercase letters and nothing after them, so a line
  // with any other value does not count as written.
  const line = sim.root.getByText(/^Current value: [0-9a-z]{1,5}$/);
  await line.waitFor();
  // The whole line is kept before the reload, as the page must show exactly this value again.
  const written = await line.textContent();
  await page.reload();
  await sim.text(written).waitFor();
});

test('DEBUG_TRACK: the page view, the stay and the first exposure reach the host', async ({
  sim,
}) => {
  await sim.open({ component: 'DEBUG_TRACK', useRouter: true });
  await sim.text('title - 0').waitFor();
  await eventually(
    async () => {
      // The three calls may reach the host at different moments, so all are fetched again on each
      // try. A call not yet made gives undefined, and `?.` turns that into an ordinary mismatch.
      const [view] = await sim.callsOf('RNTrackBridge', 'logPageViewTrack');
      const [stay] = await sim.callsOf('RNTrackBridge', 'logPageStayTrack');
      const [exposure] = await sim.callsOf('RNTrackBridge', 'logModuleExposureTrack');
      assert.deepEqual(view?.args, [
        'pv_curPage',
        'pv_prePage',
        { tracking_id: 'pv_tracking_id', page_position: 'pv_page_position' },
      ]);
      assert.deepEqual(stay?.args, ['pv_curPage', 'pv_prePage', { tracking_id: 'ps_tracking_id' }]);
      // The exposure call's first argument is a list, and its first entry is the one checked. The
      // comparison is strict, so `false` would not pass for 0.
      assert.equal(exposure?.args[0][0].customize.subscribe, 0);
    },
    { what: 'the tracking calls' },
  );
});

test('recycler demo: scrolling to cell 299 draws it with a reused cell view', async ({
  page,
  sim,
}) => {
  await sim.open({ component: 'RecyclerListView', useRouter: true });
  await sim.text('Data: 0').waitFor();
  // Larger wheel steps and a longer limit than the defaults are used to get through some 300
  // cells.
  await scrollUntil(page, async () => (await sim.text('Data: 299').count()) > 0, 'the last cell', {
    step: 3000,
    timeoutMs: 60000,
  });
  // The cell's id stands beside its data text, so the search goes up to the parent element they
  // share.
  const last = sim.text('Data: 299').locator('xpath=..');
  // `Cell Id: ` is nine characters long, so `Cell Id: 42` gives 42.
  const id = Number((await last.getByText(/^Cell Id: \d+$/).textContent()).slice(9));
  // With a new view for every cell passed, the id would climb towards 299. An id under 100 means
  // that a view made earlier was used again.
  assert.ok(id < 100, `cell 299 is drawn by a reused cell view (Cell Id ${id})`);
});
