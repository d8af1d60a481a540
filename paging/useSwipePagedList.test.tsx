/*
 * These tests drive the swipe list hook against a server whose answers are held back until a test
 * releases them. Opening the list asks page 1 as call 0; later requests take the next call
 * indexes, so a test picks the arrival order by index. Both cases start from the same three
 * unsettled steps and then check which entries remain.
 */
import { act, renderHook } from '@testing-library/react-native';
import { RefreshConstant } from 'qelto-rn-refresh';
import { latchQueue } from '../testing/latch';
import type { PageAnswer } from './pagingModel';
import { useSwipePagedList } from './useSwipePagedList';

/**
 * The paging that every swipe list page (the black list, the followed anthologies) stands on:
 * a refresh that overtakes a load-more, as a user gets it by pulling while the next page loads.
 */
interface Entry {
  id: number;
}
const entries = (count: number, first = 1): Entry[] =>
  Array.from({ length: count }, (_, index) => ({ id: first + index }));
const ids = (items: Entry[]) => items.map((entry) => entry.id);

async function openList() {
  const server = latchQueue<number, PageAnswer<Entry>>();
  const view = await renderHook(() =>
    useSwipePagedList<Entry>({
      fetchPage: server.request,
      keyOf: (entry) => entry.id,
      orientation: 'portrait',
    }),
  );
  const answer = async (index: number, items: Entry[], totalPage: number) => {
    await act(async () => server.calls[index].latch.resolve({ items, totalPage }));
  };
  // Starts `fn` without awaiting it: its promise settles only after the request is answered, so
  // awaiting it here would hang the test.
  const call = async (fn: () => Promise<void>) => {
    await act(async () => {
      void fn();
    });
  };
  // A function, not a value, so each read sees the latest render.
  const state = () => view.result.current.list.state;
  const pagesAsked = () => server.calls.map((one) => one.args);
  return { view, answer, call, state, pagesAsked };
}

/** Page 1 shows; the end of the list asks page 2; a pull asks page 1 again before page 2 answers. */
async function overtake(firstPage: Entry[]) {
  const list = await openList();
  await list.answer(0, firstPage, 5);
  await list.call(() => list.view.result.current.onLoadMore());
  await list.call(() => list.view.result.current.onRefreshing());
  expect(list.pagesAsked()).toEqual([1, 2, 1]);
  return list;
}

describe('a refresh that overtakes a load-more on a swipe list', () => {
  it.each([
    ['the new page 1 answers first', [2, 1]],
    ['the older page 2 answers first', [1, 2]],
  ])(
    'drops the older page and ends at the new page count, never mixing pages (%s)',
    async (_order, order) => {
      const list = await overtake(entries(15, 1));
      // The numbers are call indexes, not pages: 2 is the refreshed page 1 (entries 100 and 101),
      // 1 the older page 2 (entries 16 to 30).
      for (const index of order) {
        await (index === 2
          ? list.answer(2, entries(2, 100), 1)
          : list.answer(1, entries(15, 16), 5));
      }
      expect(ids(list.state().items)).toEqual([100, 101]);
      // Complete because the new page 1 came with `totalPage` 1; the older answer's 5 must not
      // count.
      expect(list.state().loadMoreStatus).toBe(RefreshConstant.LOAD_COMPLETE);
      expect(list.state().refreshing).toBe(false);
    },
  );

  it('goes on from the new page 1, and skips an entry met again on the next page', async () => {
    const list = await overtake(entries(10, 1));
    await list.answer(2, entries(2, 100), 5);
    await list.answer(1, entries(10, 11), 5);
    expect(ids(list.state().items)).toEqual([100, 101]);
    await list.call(() => list.view.result.current.onLoadMore());
    expect(list.pagesAsked()).toEqual([1, 2, 1, 2]);
    // Entry 101 is already in the list, so only 102 and 103 are added.
    await list.answer(3, entries(3, 101), 5);
    expect(ids(list.state().items)).toEqual([100, 101, 102, 103]);
  });
});
