/*
 * Drives the paged-list hook through overlapping page requests whose answers the tests hold back.
 * Each test starts refreshes or load-mores, settles held requests in an order it chooses, and
 * checks the pages asked for, the state or the failure callback. Requests are settled by their
 * place in the order asked, counted from 0, not by page number: after pages 1, 2, 1, index 2 is
 * the second request for page 1. A request must have started before its index can be settled.
 */
import { act, renderHook } from '@testing-library/react-native';
import { RefreshConstant } from 'qelto-rn-refresh';
import { latchQueue } from '../testing/latch';
import type { PageAnswer, PagingPolicy } from './pagingModel';
import { usePagedList, type PagedList } from './usePagedList';

interface Row {
  uid: number;
}
const rows = (...uids: number[]): Row[] => uids.map((uid) => ({ uid }));
const policy: PagingPolicy<Row> = {
  keyOf: (row) => row.uid,
  endsAtTotalPage: true,
  spinnerAfterEntries: false,
  failedRefreshOffersRetry: true,
};

async function setUp(loadSecondPageAtOnce = false) {
  const server = latchQueue<number, PageAnswer<Row>>();
  const onFailure = jest.fn();
  const view = await renderHook(() =>
    usePagedList<Row>({
      fetchPage: server.request,
      policy,
      initialView: 'nothing',
      onFailure,
      loadSecondPageAtOnce,
    }),
  );
  // The default total of 9 keeps the list open after pages 1 and 2, since 2 >= 9 is false; a total
  // of 1 completes it at page 1.
  const answer = async (index: number, items: Row[], totalPage = 9) => {
    await act(async () => server.calls[index].latch.resolve({ items, totalPage }));
  };
  const fail = async (index: number) => {
    await act(async () => server.calls[index].latch.reject({ message: 'boom' }));
  };
  // The promise is deliberately not awaited, so the test can go on while the request it started is
  // still held.
  const call = async (fn: () => Promise<void>) => {
    await act(async () => {
      void fn();
    });
  };
  const pagesAsked = () => server.calls.map((c) => c.args);
  return { view, server, onFailure, answer, fail, call, pagesAsked };
}

describe('paging races', () => {
  it.each([
    ['the new page 1 answers first', [2, 1]],
    ['the old page 2 answers first', [1, 2]],
  ])('a refresh that overtakes a load-more never mixes pages (%s)', async (_name, order) => {
    const { view, answer, call, pagesAsked } = await setUp();
    await call(() => view.result.current.refresh(true));
    await answer(0, rows(1, 2));
    await call(() => view.result.current.loadMore());
    await call(() => view.result.current.refresh());
    expect(pagesAsked()).toEqual([1, 2, 1]);
    for (const index of order) {
      // Index 1 belongs to the generation before the second refresh, so uids 3 and 4 are dropped
      // in either order. Index 2 carries a total of 1, which completes the new list at once and
      // makes a later unforced load-more ask nothing.
      await (index === 2 ? answer(2, rows(2, 10, 11), 1) : answer(1, rows(3, 4)));
      // The dropped page leaves the refresh busy: no page 2 of the new list starts early.
      await call(() => view.result.current.loadMore());
    }
    const { state } = view.result.current;
    expect(state.items.map((row) => row.uid)).toEqual([2, 10, 11]);
    expect([state.page, state.loadMoreStatus, state.busy]).toEqual([
      1,
      RefreshConstant.LOAD_COMPLETE,
      false,
    ]);
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });

  it('a load-more that fails after a refresh overtook it changes nothing and shows nothing', async () => {
    const { view, answer, fail, call, onFailure, pagesAsked } = await setUp();
    await call(() => view.result.current.refresh(true));
    await answer(0, rows(1, 2));
    await call(() => view.result.current.loadMore());
    await call(() => view.result.current.refresh());
    await fail(1);
    expect(onFailure).not.toHaveBeenCalled();
    // A failure of the current generation would have set LOAD_FAIL here; the refresh had already
    // put the status back to the default.
    expect(view.result.current.state.loadMoreStatus).toBe(RefreshConstant.LOAD_DEFAULT);
    await answer(2, rows(5));
    await call(() => view.result.current.loadMore());
    // The last 2 shows that the counter restarted from the refresh's page 1.
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('during a refresh an end-reached report asks nothing; after it, page 2 follows page 1', async () => {
    const { view, answer, call, pagesAsked } = await setUp();
    await call(() => view.result.current.refresh(true));
    await call(() => view.result.current.loadMore());
    expect(pagesAsked()).toEqual([1]);
    await answer(0, rows(1));
    await call(() => view.result.current.loadMore());
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('two quick retries from the footer load one page', async () => {
    const { view, answer, fail, call, pagesAsked } = await setUp();
    await call(() => view.result.current.refresh(true));
    await answer(0, rows(1));
    await call(() => view.result.current.loadMore());
    // The failure steps the counter from 2 back to 1, so the retry asks for page 2 again rather
    // than 3.
    await fail(1);
    // Both retries run in one turn with no drawing between them, so the second has to see the busy
    // flag that the first set.
    await act(async () => {
      void view.result.current.loadMore(true);
      void view.result.current.loadMore(true);
    });
    expect(pagesAsked()).toEqual([1, 2, 2]);
    await answer(2, rows(2));
    expect(view.result.current.state.items.map((row) => row.uid)).toEqual([1, 2]);
  });

  it('a second refresh overtaking the first keeps only the latest page 1', async () => {
    const { view, answer, call } = await setUp();
    await call(() => view.result.current.refresh(true));
    await call(() => view.result.current.refresh());
    await answer(1, rows(7));
    await answer(0, rows(1, 2));
    expect(view.result.current.state.items).toEqual(rows(7));
    expect(view.result.current.state.refreshing).toBe(false);
  });

  it('asks page 2 right after a page 1 with entries when told to, not after an empty one', async () => {
    const first = await setUp(true);
    await first.call(() => first.view.result.current.refresh(true));
    await first.answer(0, rows(1));
    expect(first.pagesAsked()).toEqual([1, 2]);
    first.view.unmount();
    const second = await setUp(true);
    await second.call(() => second.view.result.current.refresh(true));
    // The total is still 9, so the list is not complete: it is the missing entries that keep page
    // 2 from being asked.
    await second.answer(0, []);
    expect(second.pagesAsked()).toEqual([1]);
    expect(second.view.result.current.state.view).toBe('empty');
  });

  it('an answer after the page closed changes nothing and throws nothing', async () => {
    const { view, answer, call, onFailure } = await setUp();
    await call(() => view.result.current.refresh(true));
    view.unmount();
    await answer(0, rows(1));
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['a refresh', (list: PagedList<Row>) => list.refresh()],
    ['a first load', (list: PagedList<Row>) => list.refresh(true)],
    ['a load-more', (list: PagedList<Row>) => list.loadMore()],
    ["the footer's retry", (list: PagedList<Row>) => list.loadMore(true)],
  ])('%s started after the page closed asks nothing', async (_name, start) => {
    const { view, answer, call, pagesAsked } = await setUp();
    await call(() => view.result.current.refresh(true));
    // Page 1 is settled with more pages to come, so neither the busy flag nor a complete list
    // could explain a refused load-more.
    await answer(0, rows(1, 2));
    // Taken before unmounting, like a handler that outlives its page.
    const list = view.result.current;
    view.unmount();
    await call(() => start(list));
    expect(pagesAsked()).toEqual([1]);
  });

  it('a page 1 that answers after the page closed asks no page 2', async () => {
    const { view, answer, call, pagesAsked } = await setUp(true);
    await call(() => view.result.current.refresh(true));
    view.unmount();
    await answer(0, rows(1));
    expect(pagesAsked()).toEqual([1]);
  });
});
