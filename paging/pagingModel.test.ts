/*
 * Drives the paging state through its steps without a screen: a begin function hands out a new
 * state with a ticket, and a settle function takes both back together with an answer or a failure.
 * The expectations follow the page counter, the footer status, the view and the rows through that
 * cycle. Two policies, for the black list and the fans list, run through the same functions, which
 * shows the outcomes that depend on the policy.
 */
import { RefreshConstant } from 'qelto-rn-refresh';
import {
  beginMore,
  beginRefresh,
  initialPaging,
  settleAnswer,
  settleFailure,
  withoutItem,
  type PagingPolicy,
  type PagingState,
  type Ticket,
} from './pagingModel';

interface Row {
  uid: number;
}
const rows = (...uids: number[]): Row[] => uids.map((uid) => ({ uid }));
const keyOf = (row: Row) => row.uid;

/**
 * Ends at the page count and goes back to page 0 when a refresh fails; `fansPolicy` takes the
 * opposite choice on all three flags.
 */
const blackPolicy: PagingPolicy<Row> = {
  keyOf,
  endsAtTotalPage: true,
  spinnerAfterEntries: false,
  failedRefreshOffersRetry: true,
};
const fansPolicy: PagingPolicy<Row> = {
  keyOf,
  endsAtTotalPage: false,
  spinnerAfterEntries: true,
  failedRefreshOffersRetry: false,
};

function refreshed(
  items: Row[],
  policy: PagingPolicy<Row>,
  totalPage?: number,
): { state: PagingState<Row>; ticket: Ticket } {
  const started = beginRefresh(initialPaging<Row>('nothing'), true);
  return {
    state: settleAnswer(started.state, started.ticket, { items, totalPage }, policy),
    ticket: started.ticket,
  };
}

function more(
  state: PagingState<Row>,
  items: Row[],
  policy: PagingPolicy<Row>,
  totalPage?: number,
) {
  // An unforced request, which the model may refuse with null; throwing here stops a test at the
  // refusal instead of at a later, unrelated expectation.
  const started = beginMore(state, false);
  if (!started) {
    throw new Error('load-more refused');
  }
  return settleAnswer(started.state, started.ticket, { items, totalPage }, policy);
}

describe('paging model', () => {
  it('with a page count of 3 asks pages 1 to 3, then completes and refuses a 4th', () => {
    let { state } = refreshed(rows(1, 2), blackPolicy, 3);
    expect(state.loadMoreStatus).toBe(RefreshConstant.LOAD_DEFAULT);
    state = more(state, rows(3, 4), blackPolicy, 3);
    expect([state.page, state.loadMoreStatus]).toEqual([2, RefreshConstant.LOAD_DEFAULT]);
    state = more(state, rows(5), blackPolicy, 3);
    expect([state.page, state.loadMoreStatus]).toEqual([3, RefreshConstant.LOAD_COMPLETE]);
    expect(state.items.map((row) => row.uid)).toEqual([1, 2, 3, 4, 5]);
    expect(beginMore(state, false)).toBeNull();
  });

  it.each([
    ['a missing page count', blackPolicy, undefined],
    ['a page count the fans list does not read', fansPolicy, 2],
  ])('with %s the first empty further page ends the list', (_name, policy, totalPage) => {
    // For the fans row the count of 2 is passed yet has to be ignored: page 2 must not complete
    // the list, although the black-list policy would stop there.
    let { state } = refreshed(rows(1), policy, totalPage);
    state = more(state, rows(2), policy, totalPage);
    expect(state.loadMoreStatus).not.toBe(RefreshConstant.LOAD_COMPLETE);
    // By now the fans footer shows the spinner, yet the request is accepted: the spinner status
    // alone does not make a list busy.
    state = more(state, [], policy, totalPage);
    expect(state.loadMoreStatus).toBe(RefreshConstant.LOAD_COMPLETE);
    expect(state.items).toEqual(rows(1, 2));
  });

  it('keeps the spinner after a fans page with entries, not after a black-list page', () => {
    const fans = more(refreshed(rows(1), fansPolicy).state, rows(2), fansPolicy);
    // The count of 5 keeps page 2 from being the last, so the status shows the spinner flag and
    // not completion.
    const black = more(refreshed(rows(1), blackPolicy, 5).state, rows(2), blackPolicy, 5);
    expect(fans.loadMoreStatus).toBe(RefreshConstant.LOADING);
    expect(black.loadMoreStatus).toBe(RefreshConstant.LOAD_DEFAULT);
  });

  it('a refresh whose page 1 is empty empties the list and shows the empty view', () => {
    let { state } = refreshed(rows(1, 2), blackPolicy, 1);
    const started = beginRefresh(state, false);
    state = settleAnswer(started.state, started.ticket, { items: [], totalPage: 0 }, blackPolicy);
    expect(state.items).toEqual([]);
    expect(state.view).toBe('empty');
  });

  it('appends only the users not listed yet, and lists a user once within a page', () => {
    let { state } = refreshed(rows(1, 2, 2), blackPolicy, 3);
    expect(state.items).toEqual(rows(1, 2));
    state = more(state, rows(2, 3, 1, 4), blackPolicy, 3);
    expect(state.items).toEqual(rows(1, 2, 3, 4));
  });

  it('drops an answer or a failure of an older generation, page-counter step included', () => {
    const { state: loaded } = refreshed(rows(1), blackPolicy, 5);
    const loading = beginMore(loaded, false)!;
    const refreshing = beginRefresh(loading.state, false);
    const afterOld = settleAnswer(
      refreshing.state,
      loading.ticket,
      { items: rows(9), totalPage: 5 },
      blackPolicy,
    );
    // Identity, not equality: a stale ticket returns the very state it was given. A stale failure
    // that still stepped the counter back would put the running refresh on 0 instead of 1.
    expect(afterOld).toBe(refreshing.state);
    expect(settleFailure(refreshing.state, loading.ticket, blackPolicy)).toBe(refreshing.state);
    expect(refreshing.state.page).toBe(1);
  });

  it('a busy list refuses a load-more, forced or not', () => {
    const started = beginRefresh(initialPaging<Row>('nothing'), true);
    expect(beginMore(started.state, false)).toBeNull();
    expect(beginMore(started.state, true)).toBeNull();
  });

  it('a forced retry passes a complete list once nothing runs', () => {
    // A count of 1 completes the list at once, so an unforced request would be refused; forcing
    // gets past completion but not past a busy list.
    const { state } = refreshed(rows(1), blackPolicy, 1);
    expect(beginMore(state, true)?.ticket.page).toBe(2);
  });

  it('a failed further page steps the counter back and offers the retry of the same page', () => {
    const { state: loaded } = refreshed(rows(1), blackPolicy, 5);
    const loading = beginMore(loaded, false)!;
    // The request moved the counter from 1 to 2 and the failure moves it back, so the retry asks
    // for page 2 again and no page is skipped.
    const failed = settleFailure(loading.state, loading.ticket, blackPolicy);
    expect([failed.page, failed.loadMoreStatus, failed.busy]).toEqual([
      1,
      RefreshConstant.LOAD_FAIL,
      false,
    ]);
    expect(beginMore(failed, true)?.ticket.page).toBe(2);
  });

  it('a failed black-list refresh leaves page 0, and the next page 1 replaces the list', () => {
    const { state: loaded } = refreshed(rows(1, 2), blackPolicy, 5);
    const started = beginRefresh(loaded, false);
    const failed = settleFailure(started.state, started.ticket, blackPolicy);
    expect([failed.page, failed.loadMoreStatus, failed.view]).toEqual([
      0,
      RefreshConstant.LOAD_FAIL,
      'nothing',
    ]);
    // From page 0 the next load-more asks for page 1, and its answer replaces rows 1 and 2 rather
    // than being appended to them.
    const again = more(failed, rows(7), blackPolicy, 5);
    expect(again.items).toEqual(rows(7));
  });

  it('a failed fans refresh keeps the list, the counter and the footer', () => {
    const { state: loaded } = refreshed(rows(1, 2), fansPolicy);
    const started = beginRefresh(loaded, false);
    const failed = settleFailure(started.state, started.ticket, fansPolicy);
    // This policy offers no retry after a failed refresh, so the rows and page 1 stay as they were
    // before it.
    expect(failed.items).toEqual(rows(1, 2));
    expect([failed.page, failed.loadMoreStatus, failed.view]).toEqual([
      1,
      RefreshConstant.LOAD_DEFAULT,
      'nothing',
    ]);
  });

  it('a failed first load shows the error view', () => {
    const started = beginRefresh(initialPaging<Row>('loading'), true);
    // With no rows to keep, the error view appears even under the policy that otherwise leaves a
    // failed refresh unmarked.
    expect(settleFailure(started.state, started.ticket, fansPolicy).view).toBe('error');
  });

  it('removing the last user shows the empty view', () => {
    let { state } = refreshed(rows(1, 2), blackPolicy, 1);
    // Rows are matched by `keyOf`, not by position: taking out user 1 leaves user 2.
    state = withoutItem(state, 1, keyOf);
    expect([state.items, state.view]).toEqual([rows(2), 'nothing']);
    state = withoutItem(state, 2, keyOf);
    expect([state.items, state.view]).toEqual([[], 'empty']);
  });
});
