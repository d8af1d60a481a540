import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshConstant, type LoadMoreState } from 'qelto-rn-refresh';
import { logger } from '../../platform/logger';
import { getVoteList, type Id, type VoteInfo } from '../api';
import type { LibraryView } from './PopupView';

/** One page of the library: `data.datalist` must be a list; anything else is a failed page. */
export function readVotePage(envelope: unknown): VoteInfo[] {
  const data = (envelope as { data?: { datalist?: unknown } } | null)?.data;
  const list = data?.datalist;
  if (!Array.isArray(list)) {
    throw { reason: 'datalist is not a list', datalist: list };
  }
  return list.filter(
    (vote): vote is VoteInfo => vote !== null && typeof vote === 'object' && 'vote_id' in vote,
  );
}

/** The vote library's paging: page 1 at first show, then one further page at a time. */
export function useVoteLibrary(clubId: unknown) {
  const [rows, setRows] = useState<VoteInfo[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadMoreStatus, setLoadMoreStatus] = useState<LoadMoreState>(RefreshConstant.LOAD_DEFAULT);
  const [emptyState, setEmptyState] = useState<LibraryView>('loading');
  const page = useRef(1);
  const gate = useRef(false);
  const status = useRef<LoadMoreState>(RefreshConstant.LOAD_DEFAULT);
  const alive = useRef(true);
  const club = useRef(clubId);
  club.current = clubId;

  const setStatus = (next: LoadMoreState) => {
    status.current = next;
    setLoadMoreStatus(next);
  };

  const loadMoreData = useCallback(async () => {
    if (!gate.current || status.current === RefreshConstant.LOAD_COMPLETE) {
      return;
    }
    gate.current = false;
    setStatus(RefreshConstant.LOADING);
    setRefreshing(false);
    page.current += 1;
    try {
      const votes = readVotePage(
        await getVoteList({ page: page.current, club_id: club.current as Id }),
      );
      if (!alive.current) return;
      logger.log('page.current', page.current);
      if (votes.length > 0) {
        setRows((shown) => [...shown, ...votes]);
        gate.current = true;
      } else {
        setStatus(RefreshConstant.LOAD_COMPLETE);
      }
    } catch (error) {
      if (!alive.current) return;
      logger.error(error);
      page.current -= 1;
      setStatus(RefreshConstant.LOAD_FAIL);
      gate.current = true;
    }
  }, []);

  const loadHeaderData = useCallback(async () => {
    setRefreshing(true);
    setStatus(RefreshConstant.LOAD_DEFAULT);
    setEmptyState('loading');
    page.current = 1;
    try {
      const votes = readVotePage(await getVoteList({ page: 1, club_id: club.current as Id }));
      if (!alive.current) return;
      if (votes.length > 0) {
        gate.current = true;
        void loadMoreData();
      }
      setRefreshing(false);
      setRows(votes);
      setEmptyState('empty');
    } catch (error) {
      if (!alive.current) return;
      logger.error(error);
      setRefreshing(false);
      setEmptyState('error');
    }
  }, [loadMoreData]);

  useEffect(() => {
    alive.current = true;
    void loadHeaderData();
    return () => {
      alive.current = false;
    };
  }, [loadHeaderData]);

  return { rows, refreshing, loadMoreStatus, emptyState, loadHeaderData, loadMoreData };
}
