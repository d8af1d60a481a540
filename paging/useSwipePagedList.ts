import { useCallback, useEffect, useState } from 'react';
import { RNRouterBridge } from '../host/RNRouterBridge';
import { failureText } from '../network/errors';
import { useOpenRow, type OpenRow, type RowId } from '../views/swipe/useOpenRow';
import { useOpenGuard } from '../views/useOpenGuard';
import { useSendGuard, type SendGuard } from '../views/useSendGuard';
import type { KeyOf, PageAnswer, PagingPolicy } from './pagingModel';
import { usePagedList, type PagedList } from './usePagedList';

export interface SwipePagedListOptions<T> {
  fetchPage: (page: number) => Promise<PageAnswer<T>>;
  /** An entry's key: an entry met again on a later page is skipped, a removal goes by it. */
  keyOf: KeyOf<T>;
  /** The store's orientation: a change closes the open row. */
  orientation: unknown;
}

export interface SwipePagedList<T> {
  list: PagedList<T>;
  rows: OpenRow;
  /** Page 1 again (`first`: the page's first load or its retry); the open row closes. */
  onRefreshing: (first?: boolean) => Promise<void>;
  /** The next page (`force`: the footer's retry); the open row closes. */
  onLoadMore: (force?: boolean) => Promise<void>;
  /** The error view was tapped: the loading view shows while page 1 loads again. */
  retry: () => void;
  /** The page's send guard: one request per control at a time. */
  send: SendGuard;
  /**
   * A tap on the entry of row `id`: closes that row when it is the open one, else the host opens
   * `link` (once for the taps of one gesture).
   */
  pressEntry: (id: RowId, link: string) => void;
  /** The toast's text; "" hides it. */
  toast: string;
  /** Shows `text` in the toast; "" shows nothing. */
  showToast: (text: string) => void;
  /** Shows a failed request's `message`, else the network layer's text. */
  showFailure: (error: unknown) => void;
  hideToast: () => void;
}

/** The page count ends the list; a failed refresh offers the footer's retry. */
const policyOf = <T>(keyOf: KeyOf<T>): PagingPolicy<T> => ({
  keyOf,
  endsAtTotalPage: true,
  spinnerAfterEntries: false,
  failedRefreshOffersRetry: true,
});

/**
 * A paged list whose rows act on their entry (a swipe row on iOS, a long press on Android), with
 * the toast of its answers: the black list and the lists built as it is share these rules. The
 * open row closes at the first show, at every refresh and load-more and when the orientation
 * changes; the first show loads page 1 with the list showing.
 */
export function useSwipePagedList<T>({
  fetchPage,
  keyOf,
  orientation,
}: SwipePagedListOptions<T>): SwipePagedList<T> {
  const [toast, setToast] = useState('');
  const showToast = useCallback((text: string) => {
    if (text !== '') {
      setToast(text);
    }
  }, []);
  const showFailure = useCallback((error: unknown) => showToast(failureText(error)), [showToast]);
  const hideToast = useCallback(() => setToast(''), []);
  const list = usePagedList<T>({
    fetchPage,
    policy: policyOf(keyOf),
    initialView: 'nothing',
    onFailure: showFailure,
  });
  const { refresh, loadMore, setView } = list;
  const rows = useOpenRow();
  const send = useSendGuard();
  const openOnce = useOpenGuard();

  const onRefreshing = useCallback(
    (first = false) => {
      rows.closeOpenRow();
      return refresh(first === true);
    },
    [rows, refresh],
  );
  const onLoadMore = useCallback(
    (force = false) => {
      rows.closeOpenRow();
      return loadMore(force === true);
    },
    [rows, loadMore],
  );
  const retry = useCallback(() => {
    setView('loading');
    send('reload', () => onRefreshing(true));
  }, [setView, onRefreshing, send]);

  const pressEntry = useCallback(
    (id: RowId, link: string) => {
      if (rows.isOpen(id)) {
        rows.closeOpenRow();
      } else {
        openOnce(link, () => RNRouterBridge.handleURLLinkTransitionWithoutParameter(link));
      }
    },
    [rows, openOnce],
  );

  useEffect(() => {
    void onRefreshing(true);
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    rows.closeOpenRow();
  }, [orientation, rows]);

  return {
    list,
    rows,
    onRefreshing,
    onLoadMore,
    retry,
    send,
    pressEntry,
    toast,
    showToast,
    showFailure,
    hideToast,
  };
}
