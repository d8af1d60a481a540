import { RefreshConstant, type LoadMoreState } from 'qelto-rn-refresh';
import { firstOfEachKey } from '../network/readFields';

/**
 * The paging state of a paged list and the steps that change it, as plain functions.
 *
 * Every page request carries a ticket: the paging generation it belongs to and the page it asks
 * for. A refresh starts a new generation, so an answer that arrives after a later refresh has
 * started belongs to an older generation and is dropped whole, page-counter step included.
 * Only one request of the current generation runs at a time (the busy flag); a refresh does not
 * wait for it, it starts a new generation instead. Entries are told apart by the list's `keyOf`:
 * an entry whose key the list already holds is left out of a later page.
 */

/** What the page shows: a state view ("loading", "empty", "error") or the list ("nothing"). */
export type ViewState = 'loading' | 'empty' | 'error' | 'nothing';

/** What tells two entries apart (a user's `uid`, a talk's `talk_id`); keys compare by `===`. */
export type KeyOf<T> = (item: T) => unknown;

export interface PagingState<T> {
  items: T[];
  /** The page last asked for. */
  page: number;
  /** The page that the entries shown reach (0 before the first answer). */
  shownPage: number;
  /** A page request of the current generation runs. */
  busy: boolean;
  loadMoreStatus: LoadMoreState;
  refreshing: boolean;
  view: ViewState;
  generation: number;
}

export interface PagingPolicy<T> {
  /** The key of an entry. */
  keyOf: KeyOf<T>;
  /** The answer's page count ends the list; without one, the first empty further page does. */
  endsAtTotalPage: boolean;
  /** After a further page with entries the footer keeps its spinner. */
  spinnerAfterEntries: boolean;
  /** A failed refresh steps the page counter back and offers the footer's retry. */
  failedRefreshOffersRetry: boolean;
  /**
   * A failed refresh that offers no retry puts the page counter back where the entries shown
   * reach, so the next load-more asks the page after them rather than page 2 again.
   */
  failedRefreshKeepsPage?: boolean;
  /**
   * Only a first load whose page 1 is empty shows the empty view; an empty page 1 of a
   * pull-to-refresh leaves the list showing, emptied, and the list may go on to page 2.
   */
  emptyViewOnFirstLoadOnly?: boolean;
}

export interface Ticket {
  generation: number;
  page: number;
  kind: 'refresh' | 'more';
  /** The page's first load (or its retry from the error view). */
  first: boolean;
}

export interface PageAnswer<T> {
  items: T[];
  totalPage?: number;
}

export function initialPaging<T>(view: ViewState): PagingState<T> {
  return {
    items: [],
    page: 1,
    shownPage: 0,
    busy: false,
    loadMoreStatus: RefreshConstant.LOAD_DEFAULT,
    refreshing: false,
    view,
    generation: 0,
  };
}

/** Page 1 again, in a new generation; never refused. */
export function beginRefresh<T>(
  state: PagingState<T>,
  first: boolean,
): { state: PagingState<T>; ticket: Ticket } {
  const generation = state.generation + 1;
  return {
    state: {
      ...state,
      generation,
      page: 1,
      busy: true,
      refreshing: true,
      loadMoreStatus: RefreshConstant.LOAD_DEFAULT,
    },
    ticket: { generation, page: 1, kind: 'refresh', first },
  };
}

/**
 * The next page, or null while a page request runs, and (unless forced by the footer's retry)
 * once the list is complete.
 */
export function beginMore<T>(
  state: PagingState<T>,
  force: boolean,
): { state: PagingState<T>; ticket: Ticket } | null {
  if (state.busy || (!force && state.loadMoreStatus === RefreshConstant.LOAD_COMPLETE)) {
    return null;
  }
  const page = state.page + 1;
  return {
    state: {
      ...state,
      page,
      busy: true,
      refreshing: false,
      loadMoreStatus: RefreshConstant.LOADING,
    },
    ticket: { generation: state.generation, page, kind: 'more', first: false },
  };
}

/** True when the ticket belongs to an older generation than the state's. */
export function isStale(state: PagingState<unknown>, ticket: Ticket): boolean {
  return ticket.generation !== state.generation;
}

function isComplete<T>(answer: PageAnswer<T>, page: number, policy: PagingPolicy<T>): boolean {
  if (policy.endsAtTotalPage && answer.totalPage !== undefined) {
    return page >= answer.totalPage;
  }
  return page > 1 && answer.items.length === 0;
}

/** An answer of the current generation; an older one leaves the state as it is. */
export function settleAnswer<T>(
  state: PagingState<T>,
  ticket: Ticket,
  answer: PageAnswer<T>,
  policy: PagingPolicy<T>,
): PagingState<T> {
  if (isStale(state, ticket)) {
    return state;
  }
  const settled = { ...state, busy: false, refreshing: false, shownPage: ticket.page };
  let status: LoadMoreState = RefreshConstant.LOAD_DEFAULT;
  if (isComplete(answer, ticket.page, policy)) {
    status = RefreshConstant.LOAD_COMPLETE;
  } else if (ticket.kind === 'more' && policy.spinnerAfterEntries) {
    status = RefreshConstant.LOADING;
  }
  if (ticket.page <= 1) {
    // Page 1 replaces the list; an empty page 1 means there is nobody to list.
    const items = firstOfEachKey(answer.items, policy.keyOf);
    const nobody = items.length === 0 && (ticket.first || !policy.emptyViewOnFirstLoadOnly);
    return {
      ...settled,
      items,
      view: nobody ? 'empty' : 'nothing',
      loadMoreStatus: status,
    };
  }
  const added = firstOfEachKey(
    answer.items,
    policy.keyOf,
    new Set(state.items.map((item) => policy.keyOf(item))),
  );
  return {
    ...settled,
    items: added.length === 0 ? state.items : [...state.items, ...added],
    loadMoreStatus: status,
  };
}

/** A failed request of the current generation; an older one leaves the state as it is. */
export function settleFailure<T>(
  state: PagingState<T>,
  ticket: Ticket,
  policy: PagingPolicy<T>,
): PagingState<T> {
  if (isStale(state, ticket)) {
    return state;
  }
  const settled = {
    ...state,
    busy: false,
    refreshing: false,
    view: ticket.first ? ('error' as const) : state.view,
  };
  if (ticket.kind === 'refresh' && !policy.failedRefreshOffersRetry) {
    return policy.failedRefreshKeepsPage && state.shownPage > 0
      ? { ...settled, page: state.shownPage }
      : settled;
  }
  return { ...settled, page: ticket.page - 1, loadMoreStatus: RefreshConstant.LOAD_FAIL };
}

/** The list without the entry of `key`; an emptied list shows the empty state view. */
export function withoutItem<T>(
  state: PagingState<T>,
  key: unknown,
  keyOf: KeyOf<T>,
): PagingState<T> {
  const items = state.items.filter((item) => keyOf(item) !== key);
  if (items.length === state.items.length) {
    return state;
  }
  return { ...state, items, view: items.length === 0 ? 'empty' : state.view };
}

export function withView<T>(state: PagingState<T>, view: ViewState): PagingState<T> {
  return state.view === view ? state : { ...state, view };
}
