/*
 * Lays out the page of followed anthologies from the state that useAnthologies returns. While
 * there is something to list, it shows the reminder header, the cards and the sheet; otherwise one
 * view stands in for loading, empty and error. User actions go back to the hook, whose state then
 * redraws the page. The toast sits outside that choice, so "已取消关注" is still seen when the last
 * card goes and the empty view takes over.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlatRefreshList } from 'qelto-rn-refresh';
import { connect, useThemeColors } from '@qelto/shared-kit';
import type { GlobalState } from '../../host/globalState';
import { BottomSheet } from '../../views/BottomSheet';
import { QLEmptyView } from '../../views/QLEmptyView';
import { QLToastView } from '../../views/QLToastView';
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
  const colors = useThemeColors();
  const page = useAnthologies(orientation);
  // sheetEntry is both the sheet's visibility and its subject: null means closed, otherwise it is
  // the card that was long-pressed.
  const { paging, rowActions, sheetEntry } = page;

  // Changes only when rowActions does, which the hook memoises; together with the memoised row, a
  // toast or a moved switch does not redraw the cards.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AnthologyEntry>) => (
      <AnthologyRow entry={item} actions={rowActions} />
    ),
    [rowActions],
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background01 }]}>
      {paging.view === 'nothing' ? (
        <SafeAreaView style={[styles.page, { backgroundColor: colors.background01 }]}>
          <FlatRefreshList
            testID="anthology-list"
            data={paging.items}
            keyExtractor={anthologyKey}
            renderItem={renderItem}
            ListHeaderComponent={
              <AnthologyHeader reminder={page.reminder} onToggle={page.toggleSwitch} />
            }
            refreshing={paging.refreshing}
            onRefreshing={page.onRefreshing}
            headerType="triangle"
            loadMoreStatus={paging.loadMoreStatus}
            // No forced path: the footer's retry passes the same test as the list's end.
            onLoadMore={() => page.onLoadMore(false)}
          />
          <BottomSheet
            visible={sheetEntry !== null}
            options={SHEET_OPTIONS}
            onSelectedOption={() => {
              // The entry may be null by its type, although the sheet is visible only while there
              // is one.
              if (sheetEntry) {
                page.cancelFollow(sheetEntry);
              }
            }}
            onClose={page.closeSheet}
          />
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
export const DebugAnthology = connect((state: GlobalState) => ({
  themeScheme: state.themeScheme,
  orientation: state.orientation,
}))(DebugAnthologyPage);

/**
 * Used for the outer view and the safe area alike, so both fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
