import { useCallback, useEffect, useMemo } from 'react';
import { logger } from '../../log/logger';
import type { PageAnswer, PagingPolicy } from '../../paging/pagingModel';
import { usePagedList } from '../../paging/usePagedList';
import { getVoteList, type Id, type VoteInfo } from '../api';
import type { LibraryView } from './PopupView';
import { readVote } from './readVote';

/**
 * The library ends at its first empty page; after a page of votes the footer keeps its spinner,
 * since more may come. A failed first page leaves the rows as they were.
 */
const POLICY: PagingPolicy<VoteInfo> = {
  keyOf: (vote) => vote.vote_id,
  endsAtTotalPage: false,
  spinnerAfterEntries: true,
  failedRefreshOffersRetry: false,
};

/** One page of the library: `data.datalist` must be a list; anything else is a failed page. */
export function readVotePage(envelope: unknown): PageAnswer<VoteInfo> {
  const data = (envelope as { data?: { datalist?: unknown } } | null)?.data;
  const list = data?.datalist;
  if (!Array.isArray(list)) {
    throw { reason: 'datalist is not a list', datalist: list };
  }
  return { items: list.map(readVote).filter((vote): vote is VoteInfo => vote !== null) };
}

/**
 * The vote library's paging: page 1 when the sheet first shows and page 2 at once after it when
 * it held votes, then one further page at a time as the list nears its end.
 */
export function useVoteLibrary(clubId: unknown) {
  const fetchPage = useCallback(
    (page: number) =>
      getVoteList({ page, club_id: clubId as Id }).then((answer) => {
        if (page > 1) {
          logger.log('page.current', page);
        }
        return readVotePage(answer);
      }),
    [clubId],
  );
  const list = usePagedList<VoteInfo>({
    fetchPage,
    policy: POLICY,
    initialView: 'loading',
    onFailure: (error) => logger.error(error),
    loadSecondPageAtOnce: true,
  });
  const { refresh, loadMore, setView } = list;

  const loadHeaderData = useCallback(() => {
    setView('loading');
    void refresh(true);
  }, [refresh, setView]);
  const loadMoreData = useCallback((retry?: boolean) => void loadMore(retry === true), [loadMore]);

  useEffect(() => {
    void refresh(true);
    // First show only: a sheet is made afresh each time it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { state } = list;
  const emptyState = useMemo<LibraryView>(
    () => (state.view === 'error' ? 'error' : state.view === 'empty' ? 'empty' : 'loading'),
    [state.view],
  );
  return {
    rows: state.items,
    refreshing: state.refreshing,
    loadMoreStatus: state.loadMoreStatus,
    emptyState,
    loadHeaderData,
    loadMoreData,
  };
}
