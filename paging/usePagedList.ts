import { useCallback, useRef } from 'react';
import {
  beginMore,
  beginRefresh,
  initialPaging,
  isStale,
  settleAnswer,
  settleFailure,
  withoutItem,
  withView,
  type PageAnswer,
  type PagingPolicy,
  type PagingState,
  type Ticket,
  type ViewState,
} from './pagingModel';
import { useMirroredState } from './useMirroredState';

export interface PagedListOptions<T> {
  /** Asks the service for one page; rejects with the error record. */
  fetchPage: (page: number) => Promise<PageAnswer<T>>;
  policy: PagingPolicy<T>;
  initialView: ViewState;
  /** A request failed: the page shows `error` (the service's error record or the client's). */
  onFailure: (error: unknown) => void;
  /** Page 1 left the list showing: ask page 2 at once, before the user scrolls. */
  loadSecondPageAtOnce?: boolean;
}

export interface PagedList<T> {
  state: PagingState<T>;
  /**
   * Loads page 1; the promise settles (never rejects) when its answer is handled. Once the page
   * has gone, it asks nothing.
   */
  refresh: (first?: boolean) => Promise<void>;
  /**
   * Loads the next page unless one is loading or the list is complete (unless `force`); once the
   * page has gone, it asks nothing.
   */
  loadMore: (force?: boolean) => Promise<void>;
  /** Takes the entry of `key` (by the policy's `keyOf`) out of the list. */
  removeItem: (key: unknown) => void;
  setView: (view: ViewState) => void;
}

/**
 * The paging of one list. The state is mirrored in a ref (`useMirroredState`), so that
 * two calls in the same turn (two quick taps, an end-reached report during a refresh) see each
 * other's busy flag.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const { state, current, mounted, commit } = useMirroredState<PagingState<T>>(() =>
    initialPaging<T>(options.initialView),
  );
  const latest = useRef(options);
  latest.current = options;

  /** Runs one request; gives whether its answer was handled and left the list showing. */
  const run = useCallback(
    async (ticket: Ticket): Promise<boolean> => {
      const { fetchPage, policy, onFailure } = latest.current;
      try {
        const answer = await fetchPage(ticket.page);
        commit(settleAnswer(current.current, ticket, answer, policy));
        return !isStale(current.current, ticket) && current.current.view === 'nothing';
      } catch (error) {
        if (mounted.current && !isStale(current.current, ticket)) {
          commit(settleFailure(current.current, ticket, policy));
          onFailure(error);
        }
        return false;
      }
    },
    [commit, current, mounted],
  );

  const loadMore = useCallback(
    async (force = false): Promise<void> => {
      const started = mounted.current ? beginMore(current.current, force) : null;
      if (!started) {
        return;
      }
      commit(started.state);
      await run(started.ticket);
    },
    [commit, run, current, mounted],
  );

  const refresh = useCallback(
    async (first = false): Promise<void> => {
      if (!mounted.current) {
        return;
      }
      const started = beginRefresh(current.current, first);
      commit(started.state);
      const listShows = await run(started.ticket);
      if (listShows && latest.current.loadSecondPageAtOnce) {
        // Not awaited: the pull-to-refresh header closes with page 1.
        void loadMore(false);
      }
    },
    [commit, run, loadMore, current, mounted],
  );

  const removeItem = useCallback(
    (key: unknown) => commit(withoutItem(current.current, key, latest.current.policy.keyOf)),
    [commit, current],
  );
  const setView = useCallback(
    (view: ViewState) => commit(withView(current.current, view)),
    [commit, current],
  );

  return { state, refresh, loadMore, removeItem, setView };
}
