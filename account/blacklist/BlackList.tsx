/*
 * Draws the black list page from the state and callbacks that `useBlackList` returns, and holds no
 * state of its own. The swipe list, the long-press sheet and the toast go through `SwipeListPage`;
 * the scope dialog and the badge popup lie on top as its children. Rows and sheet both report to
 * the hook, which changes the state that shows or hides each of these.
 */
import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { connect, isIOS } from '@qelto/shared-kit';
import type { GlobalState } from '../../host/globalState';
import { QLAlertView } from '../../views/QLAlertView';
import { SwipeListPage } from '../../views/swipe/SwipeListPage';
import type { BlackListEntry } from '../types';
import { BadgePopup } from '../users/BadgePopup';
import { USER_LIST_WINDOW } from '../users/listWindow';
import { userKey } from '../users/userPage';
import { BlackListRow } from './BlackListRow';
import { ScopeDialog } from './ScopeDialog';
import { useBlackList } from './useBlackList';

export interface BlackListProps {
  themeScheme: unknown;
  orientation: unknown;
}

/**
 * The position is the action number handed to `onCancelBlockAction`: 0 opens the scope dialog, 1
 * unblocks. Changing the order here without changing that method would swap the two actions.
 */
const SHEET_OPTIONS = ['设置屏蔽范围', '从黑名单移除'];

/** The users the logged-in user has blocked: unblock them, or set how far a block goes. */
export function BlackListPage({ themeScheme, orientation }: BlackListProps): React.JSX.Element {
  const page = useBlackList(orientation);
  const { paging, rowActions, dialog, dialogActions, sheetEntry } = page;
  const count = paging.items.length;

  // The count is a dependency because the last row draws a closing divider. When a list of 15
  // grows to 30, index 14 must lose that divider and index 29 gain it; a stale count would leave
  // it in the middle.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BlackListEntry>) => (
      <BlackListRow entry={item} index={index} isLast={index === count - 1} actions={rowActions} />
    ),
    [count, rowActions],
  );

  return (
    <SwipeListPage
      list={{
        testID: 'black-list',
        data: paging.items,
        keyExtractor: userKey,
        renderItem,
        refreshing: paging.refreshing,
        onRefreshing: page.onRefreshing,
        headerType: 'qlHeader',
        loadMoreStatus: paging.loadMoreStatus,
        onLoadMore: page.onLoadMore,
        ...USER_LIST_WINDOW,
      }}
      view={paging.view}
      onRetry={page.retry}
      sheet={{
        options: SHEET_OPTIONS,
        entry: sheetEntry,
        onSelect: page.onCancelBlockAction,
        onClose: page.closeSheet,
      }}
      toast={page.toast}
      onToastEnd={page.hideToast}
    >
      <QLAlertView
        isVisible={dialog !== null}
        modalType={isIOS()}
        customContent={() =>
          dialog ? (
            <ScopeDialog
              scope={dialog.scope}
              themeScheme={themeScheme}
              onToggle={dialogActions.toggle}
              onCancel={dialogActions.cancel}
              onConfirm={() => dialogActions.confirm(dialog)}
            />
          ) : null
        }
      />
      <BadgePopup user={page.badgeUser} onClose={page.closeBadges} />
    </SwipeListPage>
  );
}

/** The page as the host opens it: scheme and orientation from the global store. */
export const BlackList = connect((state: GlobalState) => ({
  themeScheme: state.themeScheme,
  orientation: state.orientation,
}))(BlackListPage);
