/*
 * Feeds hand-made answers to the page reader, with the real `readUser` for the entries, and checks
 * which users, count and texts come out.
 */
import { readUser } from './readUser';
import { confirmationOf, failureMessage, readUserPage } from './userPage';

describe('user pages from service answers', () => {
  it.each([
    ['a page with a count', { data: { datalist: [{ uid: 1 }], total_page: 3 } }, [1], 3],
    ['a count as text', { data: { datalist: [{ uid: 'a' }], total_page: '2' } }, ['a'], 2],
    ['no count', { data: { datalist: [{ uid: 1 }] } }, [1], undefined],
    ['a null list', { data: { datalist: null, total_page: 0 } }, [], 0],
    ['no data', { success: true }, [], undefined],
    [
      'entries without uid',
      { data: { datalist: [{ uid: 1 }, { name: 'x' }, null, { uid: '' }] } },
      [1],
      undefined,
    ],
  ])('%s', (_name, envelope, uids, totalPage) => {
    // Of the four entries in the `entries without uid` case only `{ uid: 1 }` survives: a record
    // without `uid`, a null and an empty `uid` all read as no user.
    const page = readUserPage(envelope, readUser);
    expect(page.items.map((item) => item.uid)).toEqual(uids);
    expect(page.totalPage).toBe(totalPage);
  });

  // The reader throws a plain object holding `reason` and `datalist`; as it has no `message`, the
  // general network text is used.
  it('a list that is not a list rejects without a message, so the page says "网络不给力"', () => {
    let thrown: unknown;
    try {
      readUserPage({ data: { datalist: 'oops' } }, readUser);
    } catch (error) {
      thrown = error;
    }
    expect(failureMessage(thrown)).toBe('网络不给力');
  });

  it.each([
    [{ message: '已拉黑' }, '已拉黑'],
    [{ message: '' }, '网络不给力'],
    [{ code: 500 }, '网络不给力'],
    [undefined, '网络不给力'],
  ])('failure text of %o', (error, text) => {
    expect(failureMessage(error)).toBe(text);
  });

  // A missing message gives an empty string here, not the network text, since the action was
  // answered.
  it.each([
    [{ data: { message: '已移除' } }, '已移除'],
    [{ data: {} }, ''],
    [{ data: null }, ''],
  ])('confirmation of %o', (envelope, text) => {
    expect(confirmationOf(envelope)).toBe(text);
  });
});
