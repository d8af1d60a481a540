/* global window, document, XMLHttpRequest, MutationObserver, requestAnimationFrame -- instrument() runs in the page */
import { launchChromium, phoneContextOptions } from '../e2e/lib/browser.mjs';
import { simAddress } from '../e2e/lib/sim.mjs';
import { median, serveProductionSimulator, verdict } from './lib/simBuild.mjs';

/**
 * `npm run bench:list`: the black list in the simulator's production build (Chromium, stand-in
 * services without delay, 750 blocked users in 50 pages of 15), scrolled to its 50th page, on
 * iOS (swipe rows) and on Android (long-press rows). For every page it reports the time from
 * the page's answer reaching the browser to its first row drawn; the rows drawn are counted at
 * every change of the page and every frame, and the most over the whole run is kept.
 *
 * Goals: rows drawn under 3 screens at every moment; late appends (median of pages 40 to 50) at
 * most 1.5 times early ones (median of pages 3 to 8, after the warm-up of page 2).
 *
 * BENCH_RUNS (default 3) runs per platform; BENCH_NO_BUILD=1 serves the build already made;
 * BENCH_ADDRESS=<url> measures a simulator already running there (SIM_BLACK_LIST_SIZE=750).
 */

const PAGES = 50;
const PAGE_SIZE = 15;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const APPEND_GOAL = 1.5;
const ROWS_GOAL = 3;
const EARLY = [3, 8];
const LATE = [40, 50];

/** Runs in the page before the page set: notes each black-list answer and its first row drawn. */
function instrument() {
  const bench = { answers: {}, drawn: {}, rows: {}, firstUid: {}, mostRows: 0 };
  window.__bench = bench;
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = String(url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__benchUrl.includes('follow/defriendList')) {
      const page = new URLSearchParams(String(body)).get('page');
      // Before the client's own handlers, which run on "loadend".
      this.addEventListener('load', () => {
        bench.answers[page] = performance.now();
        const list = JSON.parse(this.responseText).data?.datalist ?? [];
        bench.firstUid[page] = list.length > 0 ? String(list[0].uid) : undefined;
      });
    }
    return send.call(this, body);
  };
  const count = () => {
    const rows = document.querySelectorAll('[data-testid^="black-row-"]').length;
    if (rows > bench.mostRows) {
      bench.mostRows = rows;
    }
    return rows;
  };
  const everyFrame = () => {
    count();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  const look = () => {
    const rows = count();
    for (const page of Object.keys(bench.answers)) {
      const uid = bench.firstUid[page];
      if (bench.drawn[page] !== undefined || uid === undefined) {
        continue;
      }
      if (document.querySelector(`[data-testid="black-row-${uid}"]`)) {
        bench.drawn[page] = performance.now();
        bench.rows[page] = rows;
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/** Scrolls to the end until the list no longer grows or moves. */
async function atRestAtTheEnd(list) {
  let last = '';
  for (;;) {
    const now = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return `${element.scrollTop} ${element.scrollHeight}`;
    });
    if (now === last) {
      return;
    }
    last = now;
    await list.page().waitForTimeout(150);
  }
}

async function oneRun(browser, address, platform) {
  const context = await browser.newContext(phoneContextOptions(platform));
  const page = await context.newPage();
  await page.addInitScript(instrument);
  await page.request.post(new URL('services/__control/reset', address).href, { data: {} });
  await page.goto(simAddress(address, { component: 'BlackList', useRouter: true, platform }));
  const list = page.getByTestId('black-list');
  await list.waitFor();
  await page.waitForFunction(() => window.__bench.drawn['1'] !== undefined);
  const fit = await page.evaluate(() => {
    const box = document.querySelector('[data-testid="black-list"]').getBoundingClientRect();
    const row = document.querySelector('[data-testid^="black-row-"]').getBoundingClientRect();
    return Math.floor(box.height / row.height);
  });
  // Each further page is held on its way until the list has been scrolled to its very end and
  // has come to rest, as a user waiting at the end of the list; then it goes on to the services.
  const held = [];
  await page.route('**/services/account/follow/defriendList', (route) => {
    held.push(route);
  });
  for (let next = 2; next <= PAGES; next += 1) {
    while (held.length === 0) {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(100);
    }
    await atRestAtTheEnd(list);
    await held.shift().continue();
    await page.waitForFunction(
      (wanted) => window.__bench.drawn[String(wanted)] !== undefined,
      next,
      {
        timeout: 30000,
      },
    );
  }
  const result = await page.evaluate(() => window.__bench);
  await context.close();
  const appends = [];
  for (let at = 1; at <= PAGES; at += 1) {
    appends.push({
      page: at,
      ms: result.drawn[at] - result.answers[at],
      rows: result.rows[at],
    });
  }
  return { fit, appends, mostRows: result.mostRows };
}

const between = (appends, [from, to]) =>
  appends.filter((append) => append.page >= from && append.page <= to).map((append) => append.ms);

/** The figures of one platform over its runs; gives whether both goals are met. */
function report(platform, runs) {
  const fit = runs[0].fit;
  console.log(
    `\n${platform}: black list, ${PAGES} pages of ${PAGE_SIZE}; ${fit} rows fit on the screen`,
  );
  console.log('page  append ms (median of runs)  rows drawn at its first row (most)');
  for (let at = 1; at <= PAGES; at += 1) {
    const ms = median(runs.map((one) => one.appends[at - 1].ms));
    const rows = Math.max(...runs.map((one) => one.appends[at - 1].rows));
    console.log(
      `${String(at).padStart(4)}  ${ms.toFixed(1).padStart(24)}  ${String(rows).padStart(17)}`,
    );
  }
  const early = median(runs.map((one) => median(between(one.appends, EARLY))));
  const late = median(runs.map((one) => median(between(one.appends, LATE))));
  const mostRows = Math.max(...runs.map((one) => one.mostRows));
  const ratio = late / early;
  const appendOk = ratio <= APPEND_GOAL;
  const rowsOk = mostRows < ROWS_GOAL * fit;
  console.log(
    `${platform} append: pages ${LATE.join('-')} ${late.toFixed(1)} ms, pages ${EARLY.join('-')} ` +
      `${early.toFixed(1)} ms (medians), ratio ${ratio.toFixed(2)} (goal at most ${APPEND_GOAL}): ` +
      verdict(appendOk),
  );
  console.log(
    `${platform} rows drawn at any moment: at most ${mostRows}, ${(mostRows / fit).toFixed(2)} screens ` +
      `(goal under ${ROWS_GOAL}): ${verdict(rowsOk)}`,
  );
  return appendOk && rowsOk;
}

async function main() {
  const server = await serveProductionSimulator({ SIM_BLACK_LIST_SIZE: String(PAGES * PAGE_SIZE) });
  const browser = await launchChromium();
  const results = {};
  try {
    for (const platform of ['ios', 'android']) {
      results[platform] = [];
      for (let run = 0; run < RUNS; run += 1) {
        results[platform].push(await oneRun(browser, server.address, platform));
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(`production build, ${RUNS} runs per platform`);
  const met = Object.entries(results).map(([platform, runs]) => report(platform, runs));
  process.exitCode = met.every(Boolean) ? 0 : 1;
}

await main();
