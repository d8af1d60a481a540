/*
 * Shows the logged-in user's fans as a paged list with pull-to-refresh, a badge popup and a toast
 * for failures. The view state held by `usePagedList` steers the page: "loading" makes an effect
 * fetch page 1, "nothing" shows the list, and the other states show `EmptyView`. A tap on the
 * error view only sets "loading" again, and the effect does the rest. Answers pass through
 * `readUserPage` before they reach the list.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlatRefreshList } from 'qelto-rn-refresh';
import { useThemeColors } from '@qelto/shared-kit';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import { getFansList } from '../../network/api';
import { openableLink } from '../../network/links';
import { traceAction } from '@qelto/track';
import { QLToastView } from '../../views/QLToastView';
import { useOpenGuard } from '../../views/useOpenGuard';
import type { PagingPolicy } from '../../paging/pagingModel';
import { usePagedList } from '../../paging/usePagedList';
import type { UserListItem } from '../types';
import { BadgePopup } from '../users/BadgePopup';
import { USER_LIST_WINDOW } from '../users/listWindow';
import { readUser } from '../users/readUser';
import { failureMessage, readUserPage, userKey } from '../users/userPage';
import { EmptyView } from './FansEmptyView';
import { FansListCell } from './FansListCell';

/**
 * Users are matched by `userKey` across pages, so one who comes again on a later page is not
 * listed twice. The end is found by an empty page, not by a page total.
 */
const POLICY: PagingPolicy<UserListItem> = {
  keyOf: userKey,
  endsAtTotalPage: false,
  spinnerAfterEntries: true,
  failedRefreshOffersRetry: false,
  // A pull-to-refresh that finds no fans shows the emptied list and still asks page 2.
  emptyViewOnFirstLoadOnly: true,
};

const fetchPage = (page: number) =>
  getFansList({ page }).then((answer) => readUserPage(answer, readUser));

/** The fan's `ip_url` as it is, but one that the app does not open goes as "" (the host uses the id). */
const homePageLink = (ip_url: UserListItem['ip_url']) =>
  ip_url ? (openableLink(ip_url, 'fans list') ?? '') : ip_url;

/**
 * `logged` reports a host without this module or method in the error log and lets the page go on.
 */
const openHomePage = (item: UserListItem) =>
  RNRouterBridge.toUserHomePageFromMyFansWith.logged(item.uid, homePageLink(item.ip_url));

/** The logged-in user's fans. */
export function FansListTableView(): React.JSX.Element {
  const colors = useThemeColors();
  const [toast, setToast] = useState('');
  const [badgeUser, setBadgeUser] = useState<UserListItem | null>(null);
  const showFailure = useCallback((error: unknown) => setToast(failureMessage(error)), []);
  const openOnce = useOpenGuard();
  // The key holds the user, so repeated taps on one fan open the page once while a tap on another
  // fan opens at once.
  const onSelectedCell = useCallback(
    (item: UserListItem) => openOnce(`home:${userKey(item)}`, () => openHomePage(item)),
    [openOnce],
  );
  const list = usePagedList<UserListItem>({
    fetchPage,
    policy: POLICY,
    initialView: 'loading',
    onFailure: showFailure,
    loadSecondPageAtOnce: true,
  });
  const { state, refresh, loadMore, setView } = list;

  // Every view state, the first included, is counted; "loading" loads page 1.
  useEffect(() => {
    // Runs on each change of the view state. `refresh` must keep its identity between renders: a
    // new one would count the same view again and, during "loading", fetch page 1 again.
    traceAction('ql_user_home', '点击用户菜单的数量');
    if (state.view === 'loading') {
      void refresh(true);
    }
  }, [state.view, refresh]);

  const onRefreshing = useCallback(() => refresh(false), [refresh]);
  // Only a literal true forces a load; a call without an argument counts as not forced.
  const loadMoreData = useCallback((force?: boolean) => loadMore(force === true), [loadMore]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<UserListItem>) => (
      <FansListCell item={item} onSelectedCell={onSelectedCell} onClickIcons={setBadgeUser} />
    ),
    [onSelectedCell],
  );

  // The toast and the popup sit outside the choice of view, so a failed first load can show its
  // toast over the error view.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background01 }]}>
      {state.view === 'nothing' ? (
        <FlatRefreshList
          testID="fans-list"
          data={state.items}
          keyExtractor={userKey}
          renderItem={renderItem}
          refreshing={state.refreshing}
          onRefreshing={onRefreshing}
          loadMoreStatus={state.loadMoreStatus}
          onLoadMore={loadMoreData}
          {...USER_LIST_WINDOW}
        />
      ) : (
        <EmptyView emptyViewState={state.view} errorFunc={() => setView('loading')} />
      )}
      <QLToastView isVisible={toast !== ''} message={toast} timeoutFunc={() => setToast('')} />
      <BadgePopup user={badgeUser} onClose={() => setBadgeUser(null)} />
    </SafeAreaView>
  );
}

export const FansList = FansListTableView;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
