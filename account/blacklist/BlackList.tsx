/*
 * Lays out the black list page and leaves the work to `useBlackList`, which supplies the rows, the
 * loading state, the open dialog, sheet or popup, and the callbacks that change them. The dialog,
 * sheet and popup are each shown while their piece of state is set. User actions go from the rows
 * and these views back to the hook, whose new state renders the page again.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlatRefreshList } from 'qelto-rn-refresh';
import { connect, isIOS, useThemeColors } from '@qelto/shared-kit';
import type { GlobalState } from '../../host/globalState';
import { BottomSheet } from '../../views/BottomSheet';
import { QLAlertView } from '../../views/QLAlertView';
import { QLEmptyView } from '../../views/QLEmptyView';
import { QLToastView } from '../../views/QLToastView';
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
 * The chosen index, not the text, is passed on to the hook, so the order here must match what it
 * does for 0 and 1.
 */
const SHEET_OPTIONS = ['设置屏蔽范围', '从黑名单移除'];

/** The users the logged-in user has blocked: unblock them, or set how far a block goes. */
export function BlackListPage({ themeScheme, orientation }: BlackListProps): React.JSX.Element {
  const colors = useThemeColors();
  // The hook needs the orientation because a change of it closes the open swipe row.
  const page = useBlackList(orientation);
  const { paging, rowActions, dialog, dialogActions, sheetEntry } = page;
  const count = paging.items.length;

  // Depends on the row count because `isLast` does: when 15 rows grow to 30, index 14 stops being
  // the last and index 29 becomes it. Stable `rowActions` keep the function unchanged between
  // other renders.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BlackListEntry>) => (
      <BlackListRow entry={item} index={index} isLast={index === count - 1} actions={rowActions} />
    ),
    [count, rowActions],
  );

  // The view "nothing" means that no empty or error view replaces the list, so the first load
  // already shows the list with its refreshing header. Other values swap the list, dialog, sheet
  // and popup for the empty view. The toast stays outside that choice, so a failed first load can
  // show its message over the error view.
  return (
    <View style={[styles.page, { backgroundColor: colors.background01 }]}>
      {paging.view === 'nothing' ? (
        <SafeAreaView style={[styles.page, { backgroundColor: colors.background01 }]}>
          <FlatRefreshList
            testID="black-list"
            data={paging.items}
            keyExtractor={userKey}
            renderItem={renderItem}
            refreshing={paging.refreshing}
            onRefreshing={page.onRefreshing}
            headerType="qlHeader"
            loadMoreStatus={paging.loadMoreStatus}
            onLoadMore={page.onLoadMore}
            {...USER_LIST_WINDOW}
          />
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
          <BottomSheet
            visible={sheetEntry !== null}
            options={SHEET_OPTIONS}
            onSelectedOption={(_option: string, index: number) => {
              // The sheet stays mounted while no entry is set, so a choice counts only when there
              // is an entry to act on.
              if (sheetEntry) {
                page.onCancelBlockAction(index, sheetEntry);
              }
            }}
            onClose={page.closeSheet}
          />
          <BadgePopup user={page.badgeUser} onClose={page.closeBadges} />
        </SafeAreaView>
      ) : (
        <QLEmptyView state={paging.view} loadingTop={20} errorFunc={page.retry} />
      )}
      <QLToastView
        isVisible={page.toast !== ''}
        message={page.toast}
        timeoutFunc={page.hideToast}
      />
    </View>
  );
}

/** The page as the host opens it: scheme and orientation from the global store. */
export const BlackList = connect((state: GlobalState) => ({
  themeScheme: state.themeScheme,
  orientation: state.orientation,
}))(BlackListPage);

/**
 * Used by the outer view and the safe area alike, so that the list fills the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
