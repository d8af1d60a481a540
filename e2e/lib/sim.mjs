/* global window, document -- the functions handed to page.evaluate run in the page */
import assert from 'node:assert/strict';
import { eventually } from './harness.mjs';

/**
 * What a browser test does with the simulator: open an address, read and drive the stand-in
 * host (`window.__host`), drive the stand-in services of the test's browser session, and send
 * requests through the page set's own network layer.
 */

/** The address of a root view: the simulator contract's query parameters. */
export function simAddress(base, params = {}) {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) {
      continue;
    }
    if (name === 'properties') {
      query.set(name, typeof value === 'string' ? value : JSON.stringify(value));
    } else if (typeof value === 'boolean') {
      query.set(name, value ? '1' : '0');
    } else {
      query.set(name, String(value));
    }
  }
  const text = query.toString();
  return text ? `${base}?${text}` : base;
}

export function createSim(page, address) {
  const root = page.locator('#sim-root');
  const servicesBase = new URL('services', address).href;

  async function control(action, body) {
    const answer = await page.request.post(`${servicesBase}/__control/${action}`, {
      data: body ?? {},
    });
    assert.ok(answer.ok(), `control ${action} answered ${answer.status()}`);
    return answer.json();
  }

  const sim = {
    /** The phone's screen: the open root view, or the index. */
    root,
    address: (params) => simAddress(address, params),

    /**
     * Opens a root view and waits until the page set has drawn into it; a page error on the way
     * fails at once.
     */
    async open(params = {}) {
      let failed;
      const crashed = new Promise((_, reject) => {
        failed = (error) => reject(new Error(`the page failed while opening: ${error.message}`));
        page.once('pageerror', failed);
      });
      try {
        await page.goto(simAddress(address, params));
        await Promise.race([
          crashed,
          page.waitForFunction(() => {
            const frame = document.getElementById('sim-root');
            return Boolean(frame && frame.childElementCount > 0 && window.__host);
          }),
        ]);
      } finally {
        page.off('pageerror', failed);
        crashed.catch(() => undefined);
      }
    },

    /** Text on the phone's screen, matched exactly. */
    text: (text) => root.getByText(text, { exact: true }),

    /** The recorded host calls, `{module, method, args}` (a callback argument shows as "ƒ"). */
    calls: () =>
      page.evaluate(() =>
        window.__host.calls.map(({ module, method, args }) => ({
          module,
          method,
          args: args.map((arg) => (typeof arg === 'function' ? 'ƒ' : arg)),
        })),
      ),
    async callsOf(module, method) {
      const calls = await sim.calls();
      return calls.filter((call) => call.module === module && call.method === method);
    },
    emit: (event, value) =>
      page.evaluate(([name, item]) => window.__host.emit(name, item), [event, value]),
    set: (module, method, answer) =>
      page.evaluate((args) => window.__host.set(...args), [module, method, answer]),
    get: (module, method) => page.evaluate((args) => window.__host.get(...args), [module, method]),

    /**
     * A signed request through the page set's network layer, from the page: gives
     * `{ resolved: envelope }` or `{ rejected: error record }`.
     */
    request: (service, path, fields) =>
      page.evaluate(
        ([name, url, data]) =>
          window.__sim.request(name, url, data).then(
            (envelope) => ({ resolved: envelope }),
            (error) => ({ rejected: JSON.parse(JSON.stringify(error ?? null)) }),
          ),
        [service, path, fields],
      ),

    /** The stand-in services of this test's browser session. */
    services: {
      base: servicesBase,
      reset: () => control('reset'),
      delay: (ms) => control('delay', { ms }),
      /** From now on requests wait, unanswered, until `release()`. */
      hold: () => control('hold'),
      release: () => control('release'),
      /** How many requests are held now. */
      async held() {
        const answer = await page.request.get(`${servicesBase}/__control`);
        return (await answer.json()).held;
      },
      /** Waits until `count` requests are held. */
      async heldUntil(count) {
        await eventually(async () => assert.ok((await sim.services.held()) >= count), {
          what: `${count} held request(s)`,
        });
      },
      fail: (failure) => control('fail', failure),
      async requests() {
        const answer = await page.request.get(`${servicesBase}/__control/requests`);
        return (await answer.json()).requests;
      },
    },
  };
  return sim;
}
