import React from 'react';
import { PullToRefresh } from '../pullToRefresh/PullToRefresh';
import type { IOSRefreshHeaderProps } from './types';

/**
 * In the browser, which plays the iOS host, no host scroll view reads these properties: a
 * stand-in of the host's header is drawn from them instead. It is pulled open at the top of the
 * list, raises `onMJRefresh` on release, and shows its refreshing look while `mjRefreshing` is on.
 */
export function withHostHeader(
  wire: IOSRefreshHeaderProps,
): IOSRefreshHeaderProps & { refreshControl: React.JSX.Element } {
  return {
    ...wire,
    refreshControl: (
      <PullToRefresh
        enableRefresh={wire.enableMJRefresh}
        refreshing={wire.mjRefreshing}
        onRefresh={wire.onMJRefresh}
      />
    ),
  };
}
