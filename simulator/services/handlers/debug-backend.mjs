import { fail, handler, intField, ok, outsideHandler } from '../registry.mjs';

/**
 * The services of the request-hook and network debug pages, and the outside hosted back-end
 * that the network page asks.
 *
 * The request-hook demo's retry path ("v1/user/equity_detailww/11") fails, so that its retries
 * show; the network page's POST reads the brief service's list ("brief/getDataList").
 *
 * The outside hosted back-end of the network debug page: its account class. It wants its two
 * headers, the application id and key; without them it answers as it does, with no `success`.
 * What it received is in the services' journal (`/services/__control/requests`).
 */

const ACCOUNTS = Object.freeze([
  { objectId: 'acc0001', name: 'demo-account-1', createdAt: '2026-01-05T08:00:00.000Z' },
  { objectId: 'acc0002', name: 'demo-account-2', createdAt: '2026-02-11T09:30:00.000Z' },
]);

export const RETRY_PATH = 'v1/user/equity_detailww/11';

const BRIEFS = Object.freeze(
  ['早报：城市轨道新线开通', '午间：新能源车周销量', '晚报：本周科技要闻'].map((title, index) => ({
    brief_id: 5100 + index,
    title,
  })),
);

export default [
  handler('account', RETRY_PATH, () => fail('接口维护中')),

  handler('brief', 'brief/getDataList', ({ fields }) => {
    const lastId = intField(fields, 'last_id', 0);
    return ok({ brief_list: BRIEFS.filter((brief) => lastId === 0 || brief.brief_id < lastId) });
  }),

  outsideHandler('backend', '1.1/classes/Account', ({ headers }) => {
    if (!headers['x-lc-id'] || !headers['x-lc-key']) {
      return { code: 401, error: 'Unauthorized.' };
    }
    return { success: true, results: ACCOUNTS.map((account) => ({ ...account })) };
  }),
];
