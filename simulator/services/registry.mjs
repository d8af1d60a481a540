/**
 * The stand-in web services' handler registry.
 *
 * Adding a service path: put a file in `simulator/services/handlers/` (it is loaded at start, in
 * file-name order; no list to edit; the dev server takes a changed or new file on its next
 * request) whose default export is a handler or an array of handlers:
 *
 *   import { handler, ok, fail, pageOf, intField } from '../registry.mjs';
 *   import { makeUsers } from '../people.mjs';
 *
 *   const seed = () => ({ users: makeUsers(37, { seed: 'fans' }) });
 *
 *   export default [
 *     handler('account', 'follow/fansList', ({ fields, state, asset }) => {
 *       const { users } = state('fans', seed);
 *       return ok(pageOf(users, intField(fields, 'page', 1), 15));
 *     }),
 *   ];
 *
 * - `handler(service, path, handle)`: `service` is one of SERVICE_NAMES, `path` the request path
 *   below the service ("follow/defriendList"; a leading "/" is ignored). A pair is served by one
 *   handler only: a second one stops the start.
 * - `handle(context)` runs after the signature has been checked and the controls have had their
 *   say; it returns the answer envelope (or a promise of it): `ok(data)` or `fail(message)`.
 *   A handler that throws answers HTTP 500 (and the error is printed by the server).
 * - context: `fields` (the decoded form fields, all texts, `qelto_sign` left out), `state(name,
 *   init)` (the named state of this browser session: made by `init()` on first use, shared by
 *   every handler of every service, dropped by a reset, so an action on one service can change a
 *   list of another; a state that only the handlers of a changed file used is dropped when the
 *   dev server takes the file), `asset(path)` (an absolute address of a picture served by the stand-in
 *   services, e.g. `asset('avatar/7.svg')`), `service`, `path`, `session` (the session id).
 * - Helpers: `pageOf(items, page, size)` gives `{datalist, total_page, total, page}` (a page past
 *   the end is empty), `intField(fields, name, fallback)` reads a whole number field,
 *   `people.mjs` makes plausible users (`UserListItem`s) with local avatars and badges.
 *
 * Controls (delay, failures, reset) and the request journal are not the handlers' business: see
 * `controls.mjs`.
 */

import serviceNames from '../../network/serviceNames.json' with { type: 'json' };

/** The ten services, in the order of the base-URL table (the page set's own table). */
export const SERVICE_NAMES = Object.freeze([...serviceNames]);

/**
 * @typedef {{ success: boolean, data?: unknown, error?: { message?: string } }} Envelope
 * @typedef {{
 *   service: string, path: string, session: string,
 *   fields: Record<string, string>,
 *   state: <T>(name: string, init: () => T) => T,
 *   asset: (path: string) => string,
 * }} HandlerContext
 * @typedef {{ service: string, path: string, handle: (context: HandlerContext) => Envelope | Promise<Envelope> }} Handler
 */

/** The head of the stand-ins of outside services: `/services/outside/<name>/<path>`. */
export const OUTSIDE = 'outside';

export function normalizePath(path) {
  return String(path).replace(/^\/+/, '');
}

/** @returns {Handler} */
export function handler(service, path, handle) {
  if (!SERVICE_NAMES.includes(service)) {
    throw new Error(`no service named "${service}" (one of ${SERVICE_NAMES.join(', ')})`);
  }
  if (typeof handle !== 'function') {
    throw new Error(`the handler of ${service}/${path} is not a function`);
  }
  return { service, path: normalizePath(path), handle };
}

/**
 * A stand-in of an outside service that the page set reaches directly (no signature, answers as
 * that service does), served at `/services/outside/<name>/<path>`. `handle` gets `query` (the
 * query fields, also as `fields`), `headers` (names in lower case), `method` and `state`.
 * @returns {Handler}
 */
export function outsideHandler(name, path, handle) {
  if (typeof handle !== 'function') {
    throw new Error(`the handler of outside/${name}/${path} is not a function`);
  }
  return { service: OUTSIDE, path: `${name}/${normalizePath(path)}`, handle };
}

/** @returns {Envelope} */
export function ok(data = {}) {
  return { success: true, data };
}

/** @returns {Envelope} */
export function fail(message, data = {}) {
  return { success: false, data, error: { message } };
}

export function intField(fields, name, fallback) {
  const value = Number.parseInt(String(fields[name] ?? ''), 10);
  return Number.isFinite(value) ? value : fallback;
}

export function pageOf(items, page, size) {
  const at = Math.max(1, page);
  const total_page = Math.ceil(items.length / size);
  return {
    datalist: items.slice((at - 1) * size, at * size),
    total_page,
    total: items.length,
    page: at,
  };
}

/** Handlers by "service/path". */
export function createRegistry(handlers) {
  const table = new Map();
  for (const one of handlers) {
    const key = `${one.service}/${one.path}`;
    if (table.has(key)) {
      throw new Error(`two handlers serve ${key}`);
    }
    table.set(key, one);
  }
  return {
    find: (service, path) => table.get(`${service}/${normalizePath(path)}`),
    keys: () => [...table.keys()],
  };
}
