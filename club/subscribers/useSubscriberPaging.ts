import { useCallback, useEffect, useRef } from 'react';
import type { LoadMoreState } from 'qelto-rn-refresh';
import {
  beginMore,
  beginRefresh,
  initialPaging,
  isStale,
  settleAnswer,
  settleFailure,
  withView,
  type PagingPolicy,
  type PagingState,
  type Ticket,
  type ViewState,
} from '../../paging/pagingModel';
import { useMirroredState } from '../../paging/useMirroredState';
import { getClubAllJoinList, getClubTodayJoinList, type ClubSubscriber, type Id } from '../api';
import {
  entryKey,
  readSubscribers,
  sectionEntries,
  type Section,
  type SubscriberEntry,
} from './subscriberEntries';

const POLICY: PagingPolicy<SubscriberEntry> = {
  keyOf: entryKey,
  endsAtTotalPage: false,
  spinnerAfterEntries: false,
  failedRefreshOffersRetry: false,
};

/** Where the next page comes from: today's subscribers first, then all of them. */
interface Cursor {
  phase: Section;
  /** The last page of each list that came. */
  todayPage: number;
  allPage: number;
  allTitled: boolean;
}

const START: Cursor = { phase: 'today', todayPage: 0, allPage: 0, allTitled: false };

function ask(clubId: Id, section: Section, page: number): Promise<ClubSubscriber[]> {
  const fields = { club_id: clubId, page };
  return (section === 'today' ? getClubTodayJoinList(fields) : getClubAllJoinList(fields)).then(
    readSubscribers,
  );
}

/** All subscribers' next page, behind the section title when none is listed yet. */
async function allStep(clubId: Id, next: Cursor): Promise<SubscriberEntry[]> {
  const users = await ask(clubId, 'all', next.allPage + 1);
  next.allPage += 1;
  const entries = sectionEntries('all', users, !next.allTitled);
  next.allTitled = next.allTitled || entries.length > 0;
  return entries;
}

export interface SubscriberPaging {
  items: readonly SubscriberEntry[];
  view: ViewState;
  refreshing: boolean;
  loadMoreStatus: LoadMoreState;
  /** A pull to refresh (or, `first`, a first load). */
  refresh: (first?: boolean) => Promise<void>;
  loadMore: () => Promise<void>;
  /** The error view's tap: the loading view, then a first load. */
  retry: () => void;
}

/**
 * The two-phase paging of the subscriber list on the shared paging model: today's subscribers
 * page by page until an empty page, then all subscribers the same way, within one step when
 * today's list ends. The cursor changes only with an answer of the current generation, so a
 * failed page is asked again and a dropped answer skips nothing.
 */
export function useSubscriberPaging(
  clubId: Id,
  onFailure: (error: unknown) => void,
): SubscriberPaging {
  const { state, current, mounted, commit } = useMirroredState<PagingState<SubscriberEntry>>(() =>
    initialPaging<SubscriberEntry>('loading'),
  );
  const cursor = useRef<Cursor>(START);
  const firstLoadRuns = useRef(false);
  const latest = useRef({ clubId, onFailure });
  latest.current = { clubId, onFailure };

  /** Settles a step: its entries and cursor, or its failure, unless a refresh came since. */
  const settle = useCallback(
    async (ticket: Ticket, next: Cursor, step: () => Promise<SubscriberEntry[]>) => {
      try {
        const items = await step();
        if (!isStale(current.current, ticket)) {
          cursor.current = next;
          commit(settleAnswer(current.current, ticket, { items }, POLICY));
        }
        return items.length > 0;
      } catch (error) {
        if (mounted.current && !isStale(current.current, ticket)) {
          if (ticket.kind === 'more') {
            cursor.current = next;
          }
          commit(settleFailure(current.current, ticket, POLICY));
          latest.current.onFailure(error);
        }
        return false;
      }
    },
    [commit, current, mounted],
  );

  const loadMore = useCallback(async () => {
    // Refused while a step or a refresh runs (the busy flag) and once the list is complete.
    const started = beginMore(current.current, false);
    if (!started) {
      return;
    }
    commit(started.state);
    const next = { ...cursor.current };
    const { clubId } = latest.current;
    await settle(started.ticket, next, async () => {
      if (next.phase === 'all') {
        return allStep(clubId, next);
      }
      const users = await ask(clubId, 'today', next.todayPage + 1);
      if (users.length > 0) {
        next.todayPage += 1;
        return sectionEntries('today', users, false);
      }
      // Today's list is over: all subscribers from their first page, in this same step.
      next.phase = 'all';
      next.allPage = 0;
      return allStep(clubId, next);
    });
  }, [commit, settle, current]);

  const refresh = useCallback(
    async (first = false) => {
      if (firstLoadRuns.current) {
        return;
      }
      firstLoadRuns.current = first;
      const started = beginRefresh(current.current, first);
      commit(started.state);
      const next: Cursor = { ...START };
      const { clubId } = latest.current;
      const hadRows = await settle(started.ticket, next, async () => {
        const users = await ask(clubId, 'today', 1);
        if (users.length > 0) {
          next.todayPage = 1;
          return sectionEntries('today', users, true);
        }
        next.phase = 'all';
        return allStep(clubId, next);
      });
      if (first) {
        firstLoadRuns.current = false;
      }
      if (hadRows && mounted.current && !isStale(current.current, started.ticket)) {
        void loadMore();
      }
    },
    [commit, settle, loadMore, current, mounted],
  );

  useEffect(() => {
    if (state.view === 'loading') {
      void refresh(true);
    }
  }, [state.view, refresh]);

  const retry = useCallback(() => {
    if (current.current.view === 'error') {
      commit(withView(current.current, 'loading'));
    }
  }, [commit, current]);

  return {
    items: state.items,
    view: state.view,
    refreshing: state.refreshing,
    loadMoreStatus: state.loadMoreStatus,
    refresh,
    loadMore,
    retry,
  };
}
