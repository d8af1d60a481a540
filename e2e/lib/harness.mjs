/**
 * The browser tests' own small runner. A test file registers its tests with `test(name, fn,
 * options)`; each test gets a fresh browser context (a phone: viewport, touch, pixel density)
 * and its fixtures `{ page, context, sim, address }`. A page error, or a React warning in the
 * browser console, fails the test; a failed test leaves a screenshot in e2e/screenshots/.
 *
 * A test that calls `skip(reason)` counts as skipped, not failed.
 *
 * options: `platform` ("ios" or "android", the viewport's phone), `timeoutMs` (default 60000),
 * `allowConsole` (patterns of console errors the test expects), `browser: false` (a test that
 * only needs the server address).
 */

const registered = [];

/** Thrown by `skip(reason)`: the test does not apply (yet), e.g. its page has not been built. */
export class Skipped extends Error {}

export function skip(reason) {
  throw new Skipped(reason);
}

export function test(name, fn, options = {}) {
  registered.push({ name, fn, options });
}

export function registeredTests() {
  return registered.splice(0);
}

/** React's own warnings, as React and react-native-web write them to the console. */
export const REACT_WARNING =
  /react\.dev\/link\/|unique "key" prop|Encountered two children with the same key|Can't perform a React state update|Cannot update a component|Maximum update depth|Failed prop type|React does not recognize|Unknown event handler|non-boolean attribute|cannot be a descendant of|cannot contain a nested|Function components cannot be given refs|is using incorrect casing|Warning: /;

/** Follows a page's console: page errors and React warnings become the test's failure. */
export function watchConsole(page, allow = []) {
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') {
      return;
    }
    const text = message.text();
    if (REACT_WARNING.test(text) && !allow.some((pattern) => pattern.test(text))) {
      problems.push(`React warning (console.${type}): ${text}`);
    }
  });
  return () => problems.splice(0);
}

export function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** Waits until `check` passes (returns without throwing), retrying every 100 ms. */
export async function eventually(check, { timeoutMs = 30000, what = 'the condition' } = {}) {
  const end = Date.now() + timeoutMs;
  let lastError;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > end) {
      const reason = lastError instanceof Error ? lastError.message : String(lastError);
      throw new Error(`${what} did not come about in ${timeoutMs} ms: ${reason}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
