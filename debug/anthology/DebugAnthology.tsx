import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { connect } from '@qelto/shared-kit';
import type { GlobalState } from '../../host/globalState';
import { SwipeListPage } from '../../views/swipe/SwipeListPage';
import { anthologyKey, type AnthologyEntry } from './anthology';
import { AnthologyHeader } from './AnthologyHeader';
import { AnthologyRow } from './AnthologyRow';
import { useAnthologies } from './useAnthologies';

export interface DebugAnthologyProps {
  themeScheme: unknown;
  orientation: unknown;
}

/**
 * With a single option there is nothing to tell apart, so the selection handler below takes no
 * index.
 */
const SHEET_OPTIONS = ['取消关注文集'];

/** The anthologies the user follows: unfollow one, and the reminder for their updates. */
export function DebugAnthologyPage({ orientation }: DebugAnthologyProps): React.JSX.Element {
  const page = useAnthologies(orientation);
  const { paging, rowActions, sheetEntry } = page;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AnthologyEntry>) => (
      <AnthologyRow entry={item} actions={rowActions} />
    ),
    [rowActions],
  );

  return (
    <SwipeListPage
      list={{
        testID: 'anthology-list',
        data: paging.items,
        keyExtractor: anthologyKey,
        renderItem,
        ListHeaderComponent: (
          <AnthologyHeader reminder={page.reminder} onToggle={page.toggleSwitch} />
        ),
        refreshing: paging.refreshing,
        onRefreshing: page.onRefreshing,
        headerType: 'triangle',
        loadMoreStatus: paging.loadMoreStatus,
        // No forced path: the footer's retry passes the same test as the list's end.
        onLoadMore: () => page.onLoadMore(false),
      }}
      view={paging.view}
      onRetry={page.retry}
      sheet={{
        options: SHEET_OPTIONS,
        entry: sheetEntry,
        onSelect: (_index, entry) => page.cancelFollow(entry),
        onClose: page.closeSheet,
      }}
      toast={page.toast}
      onToastEnd={page.hideToast}
    />
  );
}

/** The page as the host opens it: scheme and orientation from the global store. */
export const DebugAnthology = connect((state: GlobalState) => ({
  themeScheme: state.themeScheme,
  orientation: state.orientation,
}))(DebugAnthologyPage);
