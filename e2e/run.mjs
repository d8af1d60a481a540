/*
 * Collects the registered tests, prepares the simulator and runs the tests one after another in a
 * single browser. `main` gathers and filters first, so a run that matches nothing ends before
 * anything is built or started. `runOne` gives each browser test its own context and turns
 * unexpected console output into a failure, while `main` counts the results and sets the exit
 * code. The browser and the server are shared by all tests and closed once, after the last one.
 */
import { mkdir, readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchChromium, phoneContextOptions } from './lib/browser.mjs';
import { Skipped, registeredTests, watchConsole, withTimeout } from './lib/harness.mjs';
import { buildSimulator, startServer } from './lib/server.mjs';
import { createSim } from './lib/sim.mjs';

/**
 * The browser tests: builds the simulator, serves it on a free port, and runs every
 * `e2e/*.e2e.mjs` in Debian's Chromium, one fresh phone-sized context per test.
 *
 *   npm run test:e2e                 all tests
 *   npm run test:e2e -- night back   the tests whose file or name holds one of the words
 *
 * E2E_NO_BUILD=1 serves the build as it is; E2E_DEV=1 runs the tests against the dev server
 * (`npm start`'s way of serving) instead of a build; E2E_SKIP_CLONE=1 leaves out the fresh-clone
 * test.
 */

const here = fileURLToPath(new URL('.', import.meta.url));
const screenshots = join(here, 'screenshots');
/**
 * The first two arguments are the Node program and this script, so the words start at index 2.
 * They are lowered here because `collect` compares in lower case.
 */
const filters = process.argv.slice(2).map((word) => word.toLowerCase());

/**
 * Importing a file registers its tests as a side effect. Each one is then labelled with the file
 * just imported, which relies on `registeredTests()` handing over the newly registered tests and
 * no earlier ones.
 */
async function collect() {
  const files = (await readdir(here)).filter((name) => name.endsWith('.e2e.mjs')).sort();
  const tests = [];
  for (const file of files) {
    await import(pathToFileURL(join(here, file)).href);
    for (const one of registeredTests()) {
      tests.push({ ...one, file });
    }
  }
  // One matching word is enough: `night back` keeps a test that contains either.
  return tests.filter(
    ({ file, name }) =>
      filters.length === 0 ||
      filters.some((word) => `${file} ${name}`.toLowerCase().includes(word)),
  );
}

/**
 * Makes a file name from a test's title: `pages.e2e.mjs-night mode` becomes
 * `pages_e2e_mjs-night_mode`. Chinese characters stay, and the cut at 120 characters keeps long
 * titles within usual file name limits.
 */
function safeName(text) {
  return text.replace(/[^\w\u4e00-\u9fff-]+/g, '_').slice(0, 120);
}

async function runOne(browser, address, one) {
  const { fn, options } = one;
  const timeoutMs = options.timeoutMs ?? 60000;
  // Such a test receives the address alone, with no page, console watch or screenshot.
  if (options.browser === false) {
    await withTimeout(fn({ address }), timeoutMs, 'the test');
    return;
  }
  const context = await browser.newContext(phoneContextOptions(options.platform));
  const page = await context.newPage();
  const problems = watchConsole(page, options.allowConsole);
  try {
    await withTimeout(
      fn({ page, context, address, sim: createSim(page, address) }),
      timeoutMs,
      'the test',
    );
    // A test whose own checks pass still fails here if the page reported problems. Throwing inside
    // the `try` also gets it a screenshot.
    const found = problems();
    if (found.length > 0) {
      throw new Error(found.join('\n'));
    }
  } catch (error) {
    // A skip is not a failure, so it passes through unchanged and without a screenshot.
    if (error instanceof Skipped) {
      throw error;
    }
    const found = problems();
    const shot = join(screenshots, `${safeName(`${one.file}-${one.name}`)}.png`);
    // A page that has crashed or closed cannot be pictured. That second error is swallowed so that
    // it does not replace the test's own.
    await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
    const more = found.length > 0 ? `\n${found.join('\n')}` : '';
    throw Object.assign(error instanceof Error ? error : new Error(String(error)), {
      message: `${error instanceof Error ? error.message : String(error)}${more}\n  screenshot: ${shot}`,
    });
  } finally {
    // Runs after a timeout as well, so a test that hangs does not leave its page open beside the
    // next one.
    await context.close();
  }
}

async function main() {
  const tests = await collect();
  if (tests.length === 0) {
    // An empty selection, such as a misspelt filter word, counts as a failed run, so that it
    // cannot pass unnoticed.
    console.log('browser tests: 0 passed, 0 failed\nno test ran');
    process.exitCode = 1;
    return;
  }
  await rm(screenshots, { recursive: true, force: true });
  await mkdir(screenshots, { recursive: true });
  const dev = process.env.E2E_DEV === '1';
  if (!dev && process.env.E2E_NO_BUILD !== '1') {
    await buildSimulator();
  }
  const server = await startServer(dev ? { args: ['simulator/serve.mjs'] } : {});
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  try {
    for (const one of tests) {
      const started = Date.now();
      try {
        await runOne(browser, server.address, one);
        passed += 1;
        console.log(`  ok    ${one.file} › ${one.name} (${Date.now() - started} ms)`);
      } catch (error) {
        if (error instanceof Skipped) {
          skipped += 1;
          console.log(`  skip  ${one.file} › ${one.name}: ${error.message}`);
          continue;
        }
        failed += 1;
        console.log(`  FAIL  ${one.file} › ${one.name}\n${String(error.stack ?? error)}\n`);
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(`\nbrowser tests: ${passed} passed, ${failed} failed`);
  if (skipped > 0) {
    console.log(`(${skipped} skipped)`);
  }
  // Skipped tests leave the exit code at 0; a single failed one sets it to 1.
  process.exitCode = failed > 0 ? 1 : 0;
}

await main();
