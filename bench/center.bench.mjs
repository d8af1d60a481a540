/* global window, document, MutationObserver, requestAnimationFrame -- the functions handed to the page run there */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, phoneContextOptions } from '../e2e/lib/browser.mjs';
import { simAddress } from '../e2e/lib/sim.mjs';
import { PRODUCTION_BUILD, median, serveProductionSimulator, verdict } from './lib/simBuild.mjs';

/**
 * `npm run bench:center`: the creator center in the simulator's production build, Chromium,
 * stand-in services without delay.
 * 1. The time from navigation to the first content rows drawn (the first club's brief list),
 *    against two yardsticks that fetch the same brief-list answer and draw the same rows
 *    (bench/center/BareList.tsx): the shell floor (bench/shell/: that list opened as
 *    "ClubCreatorCenter" through the page set's own root component, navigator and stand-in
 *    host, none of the pages), whose ratio is the page's own cost, and the bare list alone on
 *    react-native-web (bench/center/bareContentList.tsx). All three in one run, alternating,
 *    each in a fresh browser context, medians of BENCH_RUNS (default 7) after one warm-up of
 *    each. The page set asks three requests in turn (club list, club detail, brief list), the
 *    yardsticks one.
 * 2. The renders of the page component while the user scrolls one list (all talks, 30 rows over
 *    four pages) to its end, beside the scroll events of that scroll, counted through React's
 *    commit hook.
 *
 * Goals: at most 1.4 times the shell floor; no page render at all during the scroll.
 */

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GOAL = 1.4;
const KINDS = ['app', 'shell', 'bare'];
const BRIEFS = 'v1acm/brief/list';

/** Notes the first brief row drawn, from navigation. */
function watchFirstRow() {
  window.__bench = {};
  new MutationObserver(() => {
    if (
      window.__bench.firstRow === undefined &&
      document.querySelector('[data-testid^="brief-row-"]')
    ) {
      window.__bench.firstRow = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * React's commit hook, as the developer tools install it: after each commit, finds the page's
 * component (the function component around the view "center-page") and counts the commits in
 * which it rendered (a fresh fiber that performed work).
 */
function countPageRenders() {
  const counts = { commits: 0, pageRenders: 0 };
  window.__counts = counts;
  let last;
  const find = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      if (node.memoizedProps && node.memoizedProps.testID === 'center-page') {
        return node;
      }
      const inner = node.child && find(node.child);
      if (inner) {
        return inner;
      }
    }
    return undefined;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_id, root) {
      counts.commits += 1;
      let page = find(root.current);
      while (page && page.tag !== 0) {
        page = page.return;
      }
      if (page && page !== last && (page.flags & 1) === 1) {
        counts.pageRenders += 1;
      }
      last = page;
    },
  };
}

async function openOnce(browser, address, kind) {
  const context = await browser.newContext(phoneContextOptions('ios'));
  const page = await context.newPage();
  await page.addInitScript(watchFirstRow);
  let answer;
  page.on('response', async (response) => {
    if (kind === 'app' && answer === undefined && response.url().includes(BRIEFS)) {
      answer = await response.text().catch(() => undefined);
    }
  });
  const where = {
    app: () =>
      simAddress(address, { component: 'ClubCreatorCenter', useRouter: true, platform: 'ios' }),
    shell: () =>
      simAddress(new URL('shell/index.html', address).href, {
        component: 'ClubCreatorCenter',
        useRouter: true,
        platform: 'ios',
      }),
    bare: () => new URL('center-bare/index.html', address).href,
  }[kind]();
  await page.request.post(new URL('services/__control/reset', address).href, { data: {} });
  await page.goto(where);
  await page.waitForFunction(() => window.__bench.firstRow !== undefined, null, { timeout: 30000 });
  const { firstRow, steps } = await page.evaluate(() => {
    const at = (path) =>
      performance.getEntriesByType('resource').find((entry) => entry.name.includes(path));
    const steps = {};
    for (const [name, path] of [
      ['club list', 'club/clubList'],
      ['club detail', 'club/detail'],
      ['brief list', 'brief/list'],
    ]) {
      const entry = at(path);
      if (entry) {
        steps[name] = [entry.startTime, entry.responseEnd];
      }
    }
    return { firstRow: window.__bench.firstRow, steps };
  });
  await context.close();
  return { firstRow, answer, steps };
}

/** Scrolls the talks' first list to its end; gives the scroll events and the page renders. */
async function scrollTalks(browser, address) {
  const context = await browser.newContext(phoneContextOptions('ios'));
  const page = await context.newPage();
  await page.addInitScript(watchFirstRow);
  await page.addInitScript(countPageRenders);
  await page.request.post(new URL('services/__control/reset', address).href, { data: {} });
  await page.goto(
    simAddress(address, { component: 'ClubCreatorCenter', useRouter: true, platform: 'ios' }),
  );
  await page.waitForFunction(() => window.__bench.firstRow !== undefined, null, { timeout: 30000 });
  const beforeTab = await page.evaluate(() => window.__counts.pageRenders);
  await page.getByRole('tab', { name: '讨论' }).click();
  const list = page.getByTestId('center-list-talk_0');
  await list.waitFor();
  await page.waitForTimeout(500);
  const tabRenders = (await page.evaluate(() => window.__counts.pageRenders)) - beforeTab;
  const result = await list.evaluate(async (node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find(
      (one) => one.scrollHeight > one.clientHeight + 10,
    );
    let events = 0;
    scroller.addEventListener('scroll', () => (events += 1), { passive: true });
    const before = { ...window.__counts };
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    let still = 0;
    while (still < 40) {
      const top = scroller.scrollTop;
      scroller.scrollTop = top + 120;
      await frame();
      await frame();
      still = scroller.scrollTop === top ? still + 1 : 0;
      if (still > 0) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
    return {
      events,
      rows: node.querySelectorAll('[data-testid^="talk-row-"]:not([data-testid$="-divider"])')
        .length,
      commits: window.__counts.commits - before.commits,
      pageRenders: window.__counts.pageRenders - before.pageRenders,
    };
  });
  await context.close();
  return { ...result, tabRenders };
}

async function main() {
  const server = await serveProductionSimulator({}, { entries: ['center', 'shell'] });
  const browser = await launchChromium();
  const openings = { app: [], shell: [], bare: [] };
  const steps = [];
  let scroll;
  try {
    const warm = await openOnce(browser, server.address, 'app');
    writeFileSync(join(PRODUCTION_BUILD, 'center-bare', 'answer-briefs.json'), warm.answer);
    await openOnce(browser, server.address, 'shell');
    await openOnce(browser, server.address, 'bare');
    for (let run = 0; run < RUNS; run += 1) {
      for (const kind of KINDS) {
        const opening = await openOnce(browser, server.address, kind);
        openings[kind].push(opening.firstRow);
        if (kind === 'app') {
          steps.push(opening.steps);
        }
      }
    }
    scroll = await scrollTalks(browser, server.address);
  } finally {
    await browser.close();
    await server.stop();
  }
  const [appMs, shellMs, bareMs] = KINDS.map((kind) => median(openings[kind]));
  const ratio = appMs / shellMs;
  console.log(`\nnavigation to the first content rows drawn, median of ${RUNS} openings`);
  console.log(
    `  creator center   ${appMs.toFixed(1).padStart(8)} ms (club list, detail, brief list)`,
  );
  console.log(`  shell floor      ${shellMs.toFixed(1).padStart(8)} ms (one request)`);
  console.log(`  bare list        ${bareMs.toFixed(1).padStart(8)} ms (one request)`);
  for (const name of Object.keys(steps[0])) {
    const [sent, answered] = [0, 1].map((at) => median(steps.map((one) => one[name][at])));
    console.log(
      `    ${name.padEnd(12)} sent at ${sent.toFixed(1)} ms, answered at ${answered.toFixed(1)} ms`,
    );
  }
  const openMet = ratio <= GOAL;
  console.log(`  ratio to the bare list ${(appMs / bareMs).toFixed(2)} (shell and page)`);
  console.log(
    `  ratio to the shell floor ${ratio.toFixed(2)} (goal at most ${GOAL}): ${verdict(openMet)}`,
  );
  console.log(`\nall talks scrolled to the end: ${scroll.rows} rows drawn`);
  console.log(
    `  ${scroll.events} scroll events, ${scroll.commits} commits, ${scroll.pageRenders} page renders`,
  );
  console.log(`  (the type tab's tap before it: ${scroll.tabRenders} page renders)`);
  // The count is live only if the tab's tap, which does render the page, was counted.
  const scrollMet = scroll.tabRenders > 0 && scroll.events > 0 && scroll.pageRenders === 0;
  console.log(`  no page render during the scroll: ${verdict(scrollMet)}`);
  process.exitCode = openMet && scrollMet ? 0 : 1;
}

await main();
