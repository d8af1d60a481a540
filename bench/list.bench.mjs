/* global window, document, XMLHttpRequest, MutationObserver -- instrument() runs in the page */
import { launchChromium, phoneContextOptions } from '../e2e/lib/browser.mjs';
import { buildSimulator, startServer } from '../e2e/lib/server.mjs';
import { simAddress } from '../e2e/lib/sim.mjs';

/**
 * `npm run bench:list`: the black list in the simulator (Chromium, iOS metrics, stand-in
 * services without delay, 750 blocked users in 50 pages of 15), scrolled to its 50th page.
 * For every page it reports the time from the page's answer reaching the browser to its first
 * row drawn, and the row views drawn at that moment.
 *
 * Goals: the 50th append costs at most 1.5 times the 2nd (medians over RUNS runs), and the
 * drawn rows stay under 3 times the rows that fit on the screen.
 *
 * BENCH_NO_BUILD=1 measures the simulator build as it is; BENCH_ADDRESS=<url> measures a
 * simulator already running there (started with SIM_BLACK_LIST_SIZE=750).
 */

const PAGES = 50;
const PAGE_SIZE = 15;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APPEND_GOAL = 1.5;
const ROWS_GOAL = 3;

/** Runs in the page before the page set: notes each black-list answer and its first row drawn. */
function instrument() {
  const bench = { answers: {}, drawn: {}, rows: {}, firstUid: {} };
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
  const look = () => {
    for (const page of Object.keys(bench.answers)) {
      const uid = bench.firstUid[page];
      if (bench.drawn[page] !== undefined || uid === undefined) {
        continue;
      }
      if (document.querySelector(`[data-testid="black-row-${uid}"]`)) {
        bench.drawn[page] = performance.now();
        bench.rows[page] = document.querySelectorAll('[data-testid^="black-row-"]').length;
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

async function oneRun(browser, address) {
  const context = await browser.newContext(phoneContextOptions('ios'));
  const page = await context.newPage();
  await page.addInitScript(instrument);
  await page.request.post(new URL('services/__control/reset', address).href, { data: {} });
  await page.goto(
    simAddress(address, { component: 'BlackList', useRouter: true, platform: 'ios' }),
  );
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
  return { fit, appends };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const given = process.env.BENCH_ADDRESS;
  if (!given && process.env.BENCH_NO_BUILD !== '1') {
    await buildSimulator();
  }
  const server = given
    ? { address: given, stop: async () => undefined }
    : await startServer({ env: { SIM_BLACK_LIST_SIZE: String(PAGES * PAGE_SIZE) } });
  const browser = await launchChromium();
  const runs = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await oneRun(browser, server.address));
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  const fit = runs[0].fit;
  console.log(`black list, ${PAGES} pages of ${PAGE_SIZE}; ${fit} rows fit on the screen`);
  console.log('page  append ms (median of runs)  rows drawn (most)');
  for (let at = 1; at <= PAGES; at += 1) {
    const ms = median(runs.map((one) => one.appends[at - 1].ms));
    const rows = Math.max(...runs.map((one) => one.appends[at - 1].rows));
    console.log(
      `${String(at).padStart(4)}  ${ms.toFixed(1).padStart(24)}  ${String(rows).padStart(17)}`,
    );
  }
  const second = median(runs.map((one) => one.appends[1].ms));
  const last = median(runs.map((one) => one.appends[PAGES - 1].ms));
  const mostRows = Math.max(...runs.flatMap((one) => one.appends.map((append) => append.rows)));
  const ratio = last / second;
  const appendOk = ratio <= APPEND_GOAL;
  const rowsOk = mostRows < ROWS_GOAL * fit;
  console.log(
    `append: page ${PAGES} ${last.toFixed(1)} ms, page 2 ${second.toFixed(1)} ms, ratio ` +
      `${ratio.toFixed(2)} (goal at most ${APPEND_GOAL}): ${appendOk ? 'met' : 'missed'}`,
  );
  console.log(
    `rows drawn: at most ${mostRows}, ${(mostRows / fit).toFixed(2)} screens ` +
      `(goal under ${ROWS_GOAL}): ${rowsOk ? 'met' : 'missed'}`,
  );
  process.exitCode = appendOk && rowsOk ? 0 : 1;
}

await main();
