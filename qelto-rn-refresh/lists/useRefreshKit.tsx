import React, { useCallback } from 'react';
import { PullToRefresh } from '../pullToRefresh/PullToRefresh';
import type { LoadMoreStatus } from '../RefreshConstant';
import { useAndroidRefresh, useLoadMore, useMountLog, usePull, useRetry } from './hooks';
import type { LoadMoreHandler, RefreshingHandler } from './types';

export interface RefreshKit {
  /** iOS: the host header's pull. */
  pull: () => void;
  /** An end-reached report or the host footer's ask. */
  loadMore: () => void;
  /** The retry pill's tap. */
  retry: () => void;
  /** Android: the refresh control to hand to the platform scrollable. */
  refreshControl: () => React.JSX.Element;
}

/** What each list of the kit wires between the page's handlers, the host and the footer. */
export function useRefreshKit(
  owner: string,
  page: {
    enableRefresh: boolean;
    /** The page's refreshing flag: the Android control shows a refresh the page started itself. */
    refreshing?: boolean;
    onRefreshing: RefreshingHandler;
    onLoadMore?: LoadMoreHandler;
    loadMoreStatus?: LoadMoreStatus | null;
  },
): RefreshKit {
  useMountLog(owner);
  const pull = usePull(owner, page.onRefreshing);
  const android = useAndroidRefresh(owner, page.onRefreshing);
  const loadMore = useLoadMore(owner, page.onLoadMore);
  const retry = useRetry(owner, page.loadMoreStatus, page.onLoadMore);
  const { enableRefresh, refreshing } = page;
  const refreshControl = useCallback(
    () => (
      <PullToRefresh
        ref={android.control}
        enableRefresh={enableRefresh}
        refreshing={refreshing}
        onRefresh={android.refresh}
      />
    ),
    [android.control, android.refresh, enableRefresh, refreshing],
  );
  return { pull, loadMore, retry, refreshControl };
}
