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
 * drawn for "BlackList" and "FansList" (router path, iOS), against a minimal react-native-web
 * entry (bench/open/minimal.tsx: the same React and react-native-web, none of the page set)
 * that fetches the same answer and draws the same rows. Both in one run, alternating, each in
 * a fresh browser context; medians of BENCH_RUNS (default 7) after one warm-up of each.
 *
 * Where the time goes, from navigation: the page and its script arriving, module evaluation
 * (script arrived to every module run), mount (to the list request sent), the request (to its
 * answer), and the first rows (answer to the first row drawn).
 *
 * One more opening of each list runs under Chromium's sampling profiler: its time until the
 * first row, by source (package or house folder), says what dominates.
 *
 * Goal: the page set at most 1.5 times the minimal entry. BENCH_ROUTER=0 opens the pages on the
 * registry path instead of the router path; BENCH_NO_BUILD=1 measures the builds already made.
 */

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GOAL = 1.5;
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
    const loaded = mark(app ? 'sim:modules-loaded' : 'min:modules-loaded');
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
  const where =
    kind === 'app'
      ? simAddress(address, {
          component: name,
          useRouter: process.env.BENCH_ROUTER !== '0',
          platform: 'ios',
        })
      : `${new URL('minimal/index.html', address).href}?list=${name}`;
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

function report(name, app, minimal) {
  const parts = Object.keys(app[0].parts);
  const appTotal = median(app.map((one) => one.total));
  const minimalTotal = median(minimal.map((one) => one.total));
  const ratio = appTotal / minimalTotal;
  console.log(`\n${name}: navigation to the first row drawn, median of ${app.length} openings`);
  console.log(`${''.padEnd(26)} ${'page set'.padStart(9)} ${'minimal'.padStart(9)}`);
  for (const part of parts) {
    const a = median(app.map((one) => one.parts[part]));
    const m = median(minimal.map((one) => one.parts[part]));
    console.log(`${part.padEnd(26)} ${a.toFixed(1).padStart(9)} ${m.toFixed(1).padStart(9)}`);
  }
  console.log(
    `${'first row drawn'.padEnd(26)} ${appTotal.toFixed(1).padStart(9)} ${minimalTotal.toFixed(1).padStart(9)}`,
  );
  const met = ratio <= GOAL;
  console.log(`${name}: ratio ${ratio.toFixed(2)} (goal at most ${GOAL}): ${verdict(met)}`);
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
  const server = await serveProductionSimulator({}, { minimal: true });
  const browser = await launchChromium();
  const results = {};
  try {
    for (const name of Object.keys(LISTS)) {
      // The warm-up opening of the page set also gives the answer the minimal entry draws.
      const first = await openOnce(browser, server.address, name, 'app');
      writeFileSync(join(PRODUCTION_BUILD, 'minimal', `answer-${name}.json`), first.answer);
      await openOnce(browser, server.address, name, 'minimal');
      const profiled = await openOnce(browser, server.address, name, 'app', { profile: true });
      results[name] = { app: [], minimal: [], profiled };
      for (let run = 0; run < RUNS; run += 1) {
        results[name].app.push(await openOnce(browser, server.address, name, 'app'));
        results[name].minimal.push(await openOnce(browser, server.address, name, 'minimal'));
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(
    `production build; scripts: page set ${(scriptSize(PRODUCTION_BUILD) / 1024).toFixed(0)} KB, ` +
      `minimal ${(scriptSize(join(PRODUCTION_BUILD, 'minimal')) / 1024).toFixed(0)} KB (minified)`,
  );
  const met = Object.entries(results).map(([name, { app, minimal, profiled }]) => {
    const ok = report(name, app, minimal);
    printProfile(name, profiled);
    return ok;
  });
  process.exitCode = met.every(Boolean) ? 0 : 1;
}

await main();
