/* global window, document, XMLHttpRequest, MutationObserver -- instrument() runs in the page */
import { statSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium, phoneContextOptions } from '../e2e/lib/browser.mjs';
import { simAddress } from '../e2e/lib/sim.mjs';
import { startProfile, timeBySource } from './lib/profileBySource.mjs';
import { PRODUCTION_BUILD, median, serveProductionSimulator, verdict } from './lib/simBuild.mjs';

/**
 * `npm run bench:open`: how long a list page takes to open. The simulator's production build in
 * Chromium, stand-in services without delay: the time from navigation to the first list row
 * drawn for "BlackList" and "FansList" (router path, iOS), against two yardsticks that fetch
 * the same answer and draw the same rows (bench/open/MinimalList.tsx):
 * - the shell floor (bench/shell/): that minimal list opened through the page set's own root
 *   component, navigator and stand-in host, with none of the pages: the page set's own cost is
 *   the ratio to it;
 * - the minimal entry (bench/open/minimal.tsx): the same React and react-native-web alone, none
 *   of the page set; the ratio to it holds the shell's libraries and navigator too.
 * All three in one run, alternating, each in a fresh browser context; medians of BENCH_RUNS
 * (default 7) after one warm-up of each.
 *
 * Where the time goes, from navigation: the page and its script arriving, module evaluation
 * (script arrived to every module run), mount (to the list request sent), the request (to its
 * answer), and the first rows (answer to the first row drawn).
 *
 * One more opening of each list runs under Chromium's sampling profiler: its time until the
 * first row, by source (package or house folder), says what dominates.
 *
 * Goal: the page set at most 1.1 times the shell floor. BENCH_ROUTER=0 opens the pages (and the
 * floor) on the registry path instead of the router path; BENCH_NO_BUILD=1 measures the builds
 * already made.
 */

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GOAL = 1.1;
const router = process.env.BENCH_ROUTER !== '0';
const KINDS = ['app', 'shell', 'minimal'];
const LISTS = {
  BlackList: { path: 'follow/defriendList', row: 'black-row-' },
  FansList: { path: 'follow/fansList', row: 'fan-row-' },
};

/** Runs in the page before any of its scripts: notes the list request and the first row. */
function instrument({ path, row }) {
  const bench = {};
  window.__bench = bench;
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = String(url);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__benchUrl.includes(path) && bench.requestSent === undefined) {
      bench.requestSent = performance.now();
      this.addEventListener('load', () => {
        bench.answered = performance.now();
      });
    }
    return send.call(this, body);
  };
  new MutationObserver(() => {
    if (bench.firstRow === undefined && document.querySelector(`[data-testid^="${row}"]`)) {
      bench.firstRow = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The figures of one opening, in ms from navigation. */
async function figures(page, kind) {
  return page.evaluate((which) => {
    const bench = window.__bench;
    const mark = (name) => performance.getEntriesByName(name)[0]?.startTime;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'));
    const scriptArrived = Math.max(...scripts.map((entry) => entry.responseEnd));
    const app = which === 'app';
    const loaded = mark(which === 'minimal' ? 'min:modules-loaded' : 'sim:modules-loaded');
    const sent = app ? bench.requestSent : mark('min:request');
    const answered = app ? bench.answered : mark('min:answer');
    return {
      total: bench.firstRow,
      parts: {
        'page and script arriving': scriptArrived,
        'module evaluation': loaded - scriptArrived,
        mount: sent - loaded,
        request: answered - sent,
        'first rows': bench.firstRow - answered,
      },
    };
  }, kind);
}

async function openOnce(browser, address, name, kind, { profile = false } = {}) {
  const context = await browser.newContext(phoneContextOptions('ios'));
  const page = await context.newPage();
  const profiler = profile ? await startProfile(page) : undefined;
  const list = LISTS[name];
  await page.addInitScript(instrument, list);
  let answer;
  page.on('response', async (response) => {
    if (kind === 'app' && answer === undefined && response.url().includes(list.path)) {
      answer = await response.text().catch(() => undefined);
    }
  });
  const where = {
    app: () => simAddress(address, { component: name, useRouter: router, platform: 'ios' }),
    shell: () =>
      simAddress(new URL('shell/index.html', address).href, {
        component: name,
        useRouter: router,
        platform: 'ios',
      }),
    minimal: () => `${new URL('minimal/index.html', address).href}?list=${name}`,
  }[kind]();
  await page.request.post(new URL('services/__control/reset', address).href, { data: {} });
  await page.goto(where);
  await page.waitForFunction(() => window.__bench.firstRow !== undefined, null, {
    timeout: 30000,
  });
  const result = await figures(page, kind);
  const cpu = profiler ? await profiler.stop() : undefined;
  await context.close();
  return { ...result, answer, cpu };
}

function scriptSize(folder) {
  const assets = join(folder, 'assets');
  return readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(join(assets, file)).size, 0);
}

function report(name, openings) {
  const parts = Object.keys(openings.app[0].parts);
  const column = (values) => values.map((value) => value.toFixed(1).padStart(9)).join(' ');
  const totals = KINDS.map((kind) => median(openings[kind].map((one) => one.total)));
  console.log(
    `\n${name}: navigation to the first row drawn, median of ${openings.app.length} openings`,
  );
  console.log(
    `${''.padEnd(26)} ${'page set'.padStart(9)} ${'shell'.padStart(9)} ${'minimal'.padStart(9)}`,
  );
  for (const part of parts) {
    const values = KINDS.map((kind) => median(openings[kind].map((one) => one.parts[part])));
    console.log(`${part.padEnd(26)} ${column(values)}`);
  }
  console.log(`${'first row drawn'.padEnd(26)} ${column(totals)}`);
  const [app, shell, minimal] = totals;
  const met = app / shell <= GOAL;
  console.log(
    `${name}: ratio to the minimal entry ${(app / minimal).toFixed(2)} (shell and pages)`,
  );
  console.log(
    `${name}: ratio to the shell floor ${(app / shell).toFixed(2)} (goal at most ${GOAL}): ${verdict(met)}`,
  );
  return met;
}

/** Script time by source in one profiled opening (the profiler slows the page a little). */
function printProfile(name, opening) {
  const bySource = timeBySource(opening.cpu, PRODUCTION_BUILD, opening.total);
  const total = bySource.reduce((sum, [, ms]) => sum + ms, 0);
  console.log(`${name}: script time until the first row, by source (one profiled opening):`);
  for (const [group, ms] of bySource.slice(0, 12)) {
    console.log(
      `  ${group.padEnd(34)} ${ms.toFixed(1).padStart(7)} ms ${((100 * ms) / total).toFixed(0).padStart(3)} %`,
    );
  }
  const own = bySource.filter(([group]) => group.endsWith('/') && group !== 'simulator/');
  const ownMs = own.reduce((sum, [, ms]) => sum + ms, 0);
  const pages = own.filter(([group]) => group === 'account/').reduce((sum, [, ms]) => sum + ms, 0);
  console.log(
    `  the page set's own code: ${ownMs.toFixed(1)} ms, of it the pages (account/) ${pages.toFixed(1)} ms`,
  );
}

async function main() {
  const server = await serveProductionSimulator({}, { entries: ['open', 'shell'] });
  const browser = await launchChromium();
  const results = {};
  try {
    for (const name of Object.keys(LISTS)) {
      // The warm-up opening of the page set also gives the answer the yardsticks draw.
      const first = await openOnce(browser, server.address, name, 'app');
      writeFileSync(join(PRODUCTION_BUILD, 'minimal', `answer-${name}.json`), first.answer);
      await openOnce(browser, server.address, name, 'shell');
      await openOnce(browser, server.address, name, 'minimal');
      const profiled = await openOnce(browser, server.address, name, 'app', { profile: true });
      results[name] = { app: [], shell: [], minimal: [], profiled };
      for (let run = 0; run < RUNS; run += 1) {
        for (const kind of KINDS) {
          results[name][kind].push(await openOnce(browser, server.address, name, kind));
        }
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(
    `production build; scripts: page set ${(scriptSize(PRODUCTION_BUILD) / 1024).toFixed(0)} KB, ` +
      `shell floor ${(scriptSize(join(PRODUCTION_BUILD, 'shell')) / 1024).toFixed(0)} KB, ` +
      `minimal ${(scriptSize(join(PRODUCTION_BUILD, 'minimal')) / 1024).toFixed(0)} KB (minified)`,
  );
  const met = Object.entries(results).map(([name, { profiled, ...openings }]) => {
    const ok = report(name, openings);
    printProfile(name, profiled);
    return ok;
  });
  process.exitCode = met.every(Boolean) ? 0 : 1;
}

await main();
