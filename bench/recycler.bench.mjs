/* global document, getComputedStyle, requestAnimationFrame -- the functions handed to evaluate run in the page */
import { launchChromium, phoneContextOptions } from '../e2e/lib/browser.mjs';
import { simAddress } from '../e2e/lib/sim.mjs';
import { median, serveProductionSimulator, verdict, vite } from './lib/simBuild.mjs';

/**
 * `npm run bench:recycler`: in Chromium, the production build of the simulator, the recycler
 * demo scrolled through its 300 cells and the DragRefresh demo through its 40 rows (loaded
 * first, then scrolled from the top), against a react-native-web flat list of the same 300 cells
 * windowed as the recycler is (bench/bareList/: the list's height and 100 points beyond each
 * edge), step by step. The three lists take turns over BENCH_RUNS runs (default 5). Per scroll
 * step it measures the main thread's work (script, style, layout and paint tasks, deferred cell
 * batches included: Chromium's task duration over the whole scroll, divided by the steps), the
 * time from the scroll event to the update laid out, and the cells drawn; the work is the median
 * of the runs.
 *
 * Goals: the recycler draws under 3 screenfuls of cells at every moment; the work per scroll
 * step (the frame time) of both demos is at most 1.5 times the windowed flat list's.
 */

const STEP = 300;
const SCREENS_GOAL = 3;
const FRAME_GOAL = 1.5;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/**
 * Scrolls the page's scrolling element down by STEP until its end, one step a frame pair; gives
 * per step the time to the next frame and the cells drawn with their area in screens.
 */
async function scrollThrough(page, cellText) {
  return page.evaluate(
    async ({ step, cellPattern }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const scrollers = [...document.querySelectorAll('*')].filter(
        (node) =>
          node.scrollHeight > node.clientHeight + 10 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      const screen = scroller.clientHeight * scroller.clientWidth;
      const pattern = new RegExp(cellPattern);
      const steps = [];
      let scrolledAt = 0;
      scroller.addEventListener('scroll', () => (scrolledAt = performance.now()), {
        capture: true,
      });
      const settled = async () => {
        await frame();
        await new Promise((resolve) => setTimeout(resolve, 0));
        return scroller.getBoundingClientRect() && performance.now();
      };
      await frame();
      for (let guard = 0; guard < 2000; guard += 1) {
        const before = scroller.scrollTop;
        scrolledAt = 0;
        scroller.scrollTop = before + step;
        const end = await settled();
        await frame();
        if (scroller.scrollTop === before) {
          // At the end: a list that loads more grows within a few seconds.
          const height = scroller.scrollHeight;
          const grew = await new Promise((resolve) => {
            const started = performance.now();
            const look = () =>
              scroller.scrollHeight > height
                ? resolve(true)
                : performance.now() - started > 4000
                  ? resolve(false)
                  : setTimeout(look, 100);
            look();
          });
          if (!grew) {
            break;
          }
          continue;
        }
        let area = 0;
        let cells = 0;
        for (const node of document.querySelectorAll('div')) {
          if (node.childElementCount === 0 && pattern.test(node.textContent ?? '')) {
            const box = node.parentElement.getBoundingClientRect();
            area += box.width * box.height;
            cells += 1;
          }
        }
        steps.push({ ms: end - (scrolledAt || end), cells, screens: area / screen });
      }
      return steps;
    },
    { step: STEP, cellPattern: cellText },
  );
}

/** Scrolls to the end until `text` shows (a list that loads more, loaded whole), then back to the top. */
async function loadWhole(page, text) {
  for (let guard = 0; guard < 60; guard += 1) {
    if ((await page.getByText(text, { exact: true }).count()) > 0) {
      break;
    }
    await page.evaluate(() => {
      for (const node of document.querySelectorAll('*')) {
        if (node.scrollHeight > node.clientHeight + 10) {
          node.scrollTop = node.scrollHeight;
        }
      }
    });
    await page.waitForTimeout(500);
  }
  await page.evaluate(() => {
    for (const node of document.querySelectorAll('*')) {
      node.scrollTop = 0;
    }
  });
  await page.waitForTimeout(500);
}

async function measure(browser, address, wait, cellText, wholeText) {
  const context = await browser.newContext(phoneContextOptions('ios'));
  const page = await context.newPage();
  await page.goto(address);
  await page.getByText(wait, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(2500);
  if (wholeText) {
    await loadWhole(page, wholeText);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((one) => one.name === 'TaskDuration').value * 1000;
  };
  const before = await busy();
  const steps = await scrollThrough(page, cellText);
  const taskMs = ((await busy()) - before) / Math.max(1, steps.length);
  await context.close();
  return { steps, taskMs };
}

async function main() {
  if (process.env.BENCH_NO_BUILD !== '1') {
    // The simulator's build empties its folder: the bare list is built into it afterwards.
    await serveProductionSimulator().then((server) => server.stop());
    await vite(['build', '--mode', 'production', '--config', 'bench/bareList/vite.config.mts']);
  }
  process.env.BENCH_NO_BUILD = '1';
  const sim = await serveProductionSimulator();
  const browser = await launchChromium();
  const lists = {
    bare: [new URL('recycler-bare/index.html', sim.address).href, 'Data: 0', '^Data: \\d+$'],
    recycler: [
      simAddress(sim.address, { component: 'RecyclerListView', useRouter: true }),
      'Data: 0',
      '^Data: \\d+$',
    ],
    dragRefresh: [
      simAddress(sim.address, { component: 'dragRefreshView' }),
      '这是第0行',
      '^这是第\\d+行$',
      '已经加载到底啦（￣︶￣)~~',
    ],
  };
  const runs = Object.fromEntries(Object.keys(lists).map((name) => [name, []]));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, args] of Object.entries(lists)) {
        runs[name].push(await measure(browser, ...args));
      }
    }
  } finally {
    await browser.close();
    await sim.stop();
  }
  // Per list: every run's steps, and the median of the runs' work per step.
  const results = Object.fromEntries(
    Object.entries(runs).map(([name, all]) => [
      name,
      { steps: all.flatMap((one) => one.steps), taskMs: median(all.map((one) => one.taskMs)) },
    ]),
  );
  const bareMs = results.bare.taskMs;
  console.log(`${RUNS} runs of each list, taking turns`);
  console.log('list          steps  work ms/step  scroll-to-layout ms  most cells  most screens');
  for (const [name, { steps, taskMs }] of Object.entries(results)) {
    console.log(
      `${name.padEnd(12)}  ${String(steps.length).padStart(5)}  ${taskMs.toFixed(2).padStart(12)}  ` +
        `${median(steps.map((one) => one.ms))
          .toFixed(2)
          .padStart(19)}  ` +
        `${String(Math.max(...steps.map((one) => one.cells))).padStart(10)}  ` +
        `${Math.max(...steps.map((one) => one.screens))
          .toFixed(2)
          .padStart(12)}`,
    );
  }
  const most = Math.max(...results.recycler.steps.map((one) => one.screens));
  const screensOk = most < SCREENS_GOAL;
  console.log(
    `recycler cells drawn: at most ${most.toFixed(2)} screens (goal under ${SCREENS_GOAL}): ` +
      `${verdict(screensOk)}`,
  );
  let framesOk = true;
  for (const name of ['recycler', 'dragRefresh']) {
    const ratio = results[name].taskMs / bareMs;
    const ok = ratio <= FRAME_GOAL;
    framesOk &&= ok;
    console.log(
      `${name} work per scroll step: ${ratio.toFixed(2)} times the windowed flat list's ` +
        `(goal at most ${FRAME_GOAL}): ${verdict(ok)}`,
    );
  }
  process.exitCode = screensOk && framesOk ? 0 : 1;
}

await main();
