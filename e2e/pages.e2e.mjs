/* global window, document, getComputedStyle -- the functions handed to evaluate run in the page */
import assert from 'node:assert/strict';
import { eventually, skip, test } from './lib/harness.mjs';
import { ALL_NAMES, PAGE_LISTS, REGISTRY_NAMES, ROUTES } from './fixtures/pages.mjs';

/**
 * Reads the tables the loaded page publishes on `window.__sim`, so a `sim.open()` must come first.
 * A page without the `pageTables` hook counts as having two empty tables rather than failing here.
 */
async function pageTables(sim) {
  return sim.root
    .page()
    .evaluate(() => window.__sim.pageTables?.() ?? { registry: [], routes: [] });
}

async function indexEntries(sim) {
  return sim.root.locator('li[data-page]').evaluateAll((items) =>
    items.map((item) => ({
      name: item.getAttribute('data-page'),
      paths: [...item.querySelectorAll('a[data-path]')].map((a) => a.getAttribute('data-path')),
    })),
  );
}

test('the index lists every page name of the registry and the route table', async ({ sim }) => {
  await sim.open();
  const tables = await pageTables(sim);
  const entries = await indexEntries(sim);
  // Narrows the fixture names to those the page's tables hold. A name in both tables expects
  // `['registry', 'router']`, in that order, because only the entries are sorted before the
  // comparison, not their paths.
  const expected = ALL_NAMES.filter(
    (name) => tables.registry.includes(name) || tables.routes.includes(name),
  ).map((name) => ({
    name,
    paths: [
      ...(tables.registry.includes(name) ? ['registry'] : []),
      ...(tables.routes.includes(name) ? ['router'] : []),
    ],
  }));
  assert.deepEqual(
    [...entries].sort((a, b) => a.name.localeCompare(b.name)),
    [...expected].sort((a, b) => a.name.localeCompare(b.name)),
  );
  // `expected` starts from `ALL_NAMES`, so a table name missing from the fixtures never gets into
  // it; this looks at the tables themselves. Without it, such a name would go unnoticed if the
  // index left it out too.
  const stray = [...tables.registry, ...tables.routes].filter((name) => !ALL_NAMES.includes(name));
  assert.deepEqual(stray, [], 'no name outside the registry and the route table');
});

/**
 * Opens `name` and, for a page with a list, sees its list really load: rows on the screen and
 * its first page asked and answered by the services (signature accepted).
 */
async function openAndLoad(page, sim, name, address, what) {
  const list = PAGE_LISTS[name];
  // The request log runs on across openings, and one test may open the same page three times. With
  // 4 requests logged before, `slice(4)` below keeps only those made since this opening.
  const asked = list ? (await sim.services.requests()).length : 0;
  await sim.open({ component: name, ...address });
  // Judged once the root view has drawn text: the page's own, or "页面不存在".
  await page.waitForFunction(
    () => (document.getElementById('sim-root')?.innerText ?? '').trim() !== '',
  );
  // `count()` does not wait, so it means something only after the wait for text above: on a still
  // blank screen it would be 0 for an unknown page as well.
  assert.equal(await sim.text('页面不存在').count(), 0, `${what}: the page shows`);
  if (!list) {
    return;
  }
  // Rows on the screen show that a list answer has arrived, so the log is read only after them.
  await sim.root.locator(list.rows).first().waitFor();
  const answered = (await sim.services.requests())
    .slice(asked)
    .filter((one) => one.service === list.service && one.path === list.path);
  assert.ok(answered.length > 0, `${what}: the first page was asked`);
  // Form fields are logged as text, hence `'1'` and not the number under strict equality.
  assert.equal(answered[0].fields.page, '1', `${what}: page 1 first`);
  assert.ok(
    answered.every((one) => one.outcome === 'answered'),
    `${what}: every list request was accepted`,
  );
}

for (const name of ALL_NAMES) {
  // Undefined for a name that only the registry knows.
  const route = ROUTES.find((one) => one.name === name);
  const inRegistry = REGISTRY_NAMES.includes(name);

  test(`${name} opens on each of its paths`, async ({ page, sim }) => {
    await sim.open();
    const tables = await pageTables(sim);
    const registered = tables.registry.includes(name);
    const routed = tables.routes.includes(name);
    if (!registered && !routed) {
      skip('the page has not joined the registry or the route table yet');
    }
    // Both flags must match the fixtures: a page expected in two tables but found in one fails
    // here. It also guarantees `route` is defined in the routed branch below, which reads it
    // without a guard.
    assert.deepEqual([registered, routed], [inRegistry, Boolean(route)], 'in the right tables');

    const bars = sim.root.getByTestId('BaseNavigationBar');
    if (registered) {
      await openAndLoad(page, sim, name, { useRouter: false }, 'registry path');
      // Looks only for a bar carrying the route's title, so a bar the page draws itself under
      // another text is allowed on this path.
      if (route?.title) {
        const titled = bars.filter({ hasText: route.title });
        assert.equal(await titled.count(), 0, 'registry path: no route bar from the shell');
      }
    }
    if (routed) {
      await openAndLoad(page, sim, name, { useRouter: true }, 'router path');
      if (!route.ownBar) {
        await bars.first().waitFor();
        if (route.title) {
          await sim.root
            .getByTestId('BaseNavigationBar.title')
            .filter({ hasText: route.title })
            .first()
            .waitFor();
        }
      }
      // Opened afresh with the bar switched off; this holds for routes with their own bar too. The
      // zero count is taken after `openAndLoad` has seen the page draw.
      await openAndLoad(page, sim, name, { useRouter: true, hideNavBar: true }, 'hideNavBar');
      assert.equal(await bars.count(), 0, 'hideNavBar: no navigation bar');
    }
  });
}

const UNKNOWN = [
  ['registry', { component: 'NoSuchPage', useRouter: false }],
  ['router', { component: 'NoSuchPage', useRouter: true }],
];

for (const [path, address] of UNKNOWN) {
  test(`an unknown name on the ${path} path shows "页面不存在"`, async ({ sim }) => {
    await sim.open(address);
    await sim.text('页面不存在').waitFor();
  });
}

/** A route of the page set with a titled navigation bar, to try the bar on. */
async function titledRoute(sim) {
  // Opens the index only to read the tables, so callers must open the returned route themselves.
  await sim.open();
  const tables = await pageTables(sim);
  const route = ROUTES.find((one) => one.title && !one.ownBar && tables.routes.includes(one.name));
  if (!route) {
    skip('no route with a titled navigation bar has been built yet');
  }
  return route;
}

async function titleFontSize(sim) {
  const title = sim.root.getByTestId('BaseNavigationBar.title').first();
  await title.waitFor();
  // The computed size is a string such as `18px`; `parseFloat` drops the unit.
  return title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
}

test('the back control on the first route asks the host to close the page', async ({ sim }) => {
  const route = await titledRoute(sim);
  await sim.open({ component: route.name, useRouter: true });
  await sim.root.getByRole('button', { name: '返回' }).first().click();
  // Comparing the whole list demands exactly one call, with `true` as its sole argument; a second
  // close request would fail.
  await eventually(async () =>
    assert.deepEqual(
      (await sim.callsOf('RNRouterBridge', 'popToViewControllerWithAnimated')).map((c) => c.args),
      [[true]],
    ),
  );
});

test('night mode from the control panel redraws the open page without a reload', async ({
  page,
  sim,
}) => {
  const route = await titledRoute(sim);
  await sim.open({ component: route.name, useRouter: true });
  const bar = sim.root.getByTestId('BaseNavigationBar').first();
  // Joins the sources of all the bar's images, so one pattern can test them together.
  const look = () =>
    bar.evaluate((node) => ({
      background: getComputedStyle(node).backgroundColor,
      pictures: [...node.querySelectorAll('img')].map((img) => img.getAttribute('src')).join(' '),
    }));
  const day = await look();
  assert.doesNotMatch(day.pictures, /_night/);
  // A mark on `window` is lost when a new document loads, so finding it after the switch proves
  // the page was redrawn in place.
  await page.evaluate(() => {
    window.__stillTheSameLoad = true;
  });

  await page.getByTestId('sim-dark').check();

  await eventually(async () => {
    const night = await look();
    assert.notEqual(night.background, day.background, 'the bar takes the dark palette');
    assert.match(night.pictures, /icon_back_night/);
  });
  assert.equal(await page.evaluate(() => window.__stillTheSameLoad), true, 'no reload');
  assert.equal(await sim.get('CommonInfoBridge', 'currentTheme'), 'dark');
  assert.match(page.url(), /theme=dark/, 'the address keeps the scheme');
});

test('a font scale of 1.3 enlarges the navigation bar title', async ({ sim }) => {
  const route = await titledRoute(sim);
  await sim.open({ component: route.name, useRouter: true });
  const normal = await titleFontSize(sim);
  await sim.open({ component: route.name, useRouter: true, fontScale: 1.3 });
  // Rounded to two decimals to drop floating-point noise: a title of 18 gives 23.4.
  assert.equal(await titleFontSize(sim), Math.round(normal * 1.3 * 100) / 100);
});

const PLATFORMS = [
  ['ios', 44],
  ['android', 48],
];

for (const [platform, rowHeight] of PLATFORMS) {
  test(
    `the host plays ${platform}: the bar's row is ${rowHeight} high`,
    async ({ sim }) => {
      const route = await titledRoute(sim);
      await sim.open({ component: route.name, useRouter: true, platform });
      assert.equal(await sim.get('CommonParams', 'platform'), platform);
      const title = sim.root.getByTestId('BaseNavigationBar.title').first();
      await title.waitFor();
      // The title's box is as high as the bar's row, so it is measured in its place, and must
      // match exactly.
      assert.equal((await title.boundingBox()).height, rowHeight);
    },
    { platform },
  );
}
