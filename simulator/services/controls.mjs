import { parseForm } from './signature.mjs';

/**
 * Controls of the stand-in services, per browser session, under `/services/__control`:
 *
 *   GET  /services/__control           the session's controls and the served paths
 *   POST /services/__control/delay     {"ms": 1500}: every later answer waits that long
 *   POST /services/__control/hold      every later request waits, unanswered, for the release
 *   POST /services/__control/release   the held requests go on to their answers
 *   POST /services/__control/fail      {"count": 2, "kind": "http500", "service": "account",
 *                                       "path": "follow/defriendList", "message": "..."}:
 *                                      the next `count` matching requests (default 1; service and
 *                                      path optional) fail as `kind`: "service" (success false with
 *                                      `message`), "http500", "nonjson" or "drop" (the connection
 *                                      is closed without an answer)
 *   POST /services/__control/reset     state, controls and journal back to the start
 *   GET  /services/__control/requests  the journal: the session's service requests, oldest first
 *
 * Bodies are JSON (or form fields). The control panel and the browser tests use these.
 */

export const FAILURE_KINDS = Object.freeze(['service', 'http500', 'nonjson', 'drop']);
export const DEFAULT_FAILURE_MESSAGE = '服务器开小差了，请稍后再试';
const MAX_JOURNAL = 300;

function parseControlBody(text) {
  if (!text) {
    return {};
  }
  try {
    const value = JSON.parse(text);
    return value !== null && typeof value === 'object' ? value : {};
  } catch {
    return parseForm(text) ?? {};
  }
}

function wholeNumber(value, fallback) {
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? Math.floor(number) : fallback;
}

/** Takes the failure that the next request to service/path is to suffer, if one is queued. */
export function takeFailure(session, service, path) {
  const failures = session.controls.failures;
  const at = failures.findIndex(
    (one) => (!one.service || one.service === service) && (!one.path || one.path === path),
  );
  if (at < 0) {
    return undefined;
  }
  const failure = failures[at];
  failure.count -= 1;
  if (failure.count <= 0) {
    failures.splice(at, 1);
  }
  return failure;
}

export function journal(session, entry) {
  session.journal.push({ at: new Date().toISOString(), ...entry });
  if (session.journal.length > MAX_JOURNAL) {
    session.journal.splice(0, session.journal.length - MAX_JOURNAL);
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits as the session's controls say before a request is answered: the delay, then a hold. */
export async function controlledWait(session) {
  const { controls } = session;
  if (controls.delayMs > 0) {
    await sleep(controls.delayMs);
  }
  if (controls.held) {
    await new Promise((resolve) => controls.held.push(resolve));
  }
}

function release(session) {
  const held = session.controls.held ?? [];
  session.controls.held = null;
  held.forEach((resolve) => resolve());
}

/** Answers a control request; gives `[status, body]`. */
export function control({ action, method, bodyText, session, sessions, registry }) {
  const body = parseControlBody(bodyText);
  const summary = () => ({
    session: session.id,
    delayMs: session.controls.delayMs,
    failures: session.controls.failures,
    holding: session.controls.held !== null,
    held: session.controls.held?.length ?? 0,
    handlers: registry.keys(),
  });
  if (method === 'GET' && action === '') {
    return [200, summary()];
  }
  if (method === 'GET' && action === 'requests') {
    return [200, { requests: session.journal }];
  }
  if (method !== 'POST') {
    return [405, { error: 'use POST' }];
  }
  switch (action) {
    case 'delay':
      session.controls.delayMs = wholeNumber(body.ms, 0);
      return [200, summary()];
    case 'fail': {
      const kind = body.kind ?? 'service';
      if (!FAILURE_KINDS.includes(kind)) {
        return [400, { error: `kind is one of ${FAILURE_KINDS.join(', ')}` }];
      }
      session.controls.failures.push({
        kind,
        count: Math.max(1, wholeNumber(body.count, 1)),
        message: typeof body.message === 'string' ? body.message : DEFAULT_FAILURE_MESSAGE,
        service: typeof body.service === 'string' ? body.service : undefined,
        path: typeof body.path === 'string' ? body.path.replace(/^\/+/, '') : undefined,
      });
      return [200, summary()];
    }
    case 'hold':
      session.controls.held ??= [];
      return [200, summary()];
    case 'release':
      release(session);
      return [200, summary()];
    case 'reset':
      release(session);
      sessions.reset(session.id);
      return [200, { ...summary(), delayMs: 0, failures: [] }];
    default:
      return [404, { error: `no control "${action}"` }];
  }
}
