/*
 * Shows one club's subscribers in a single flat list fed by the two-phase paging hook. The hook's
 * view decides between the list and the loading, error or empty view, while its entries become
 * title rows and user cells. Failures come back through a callback into the message state, which
 * drives the toast until its timeout clears it. A tap on a cell turns the uid into a member link
 * and opens it through the guard.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FlatRefreshList } from 'qelto-rn-refresh';
import { useThemeColors } from '@qelto/shared-kit';
import { CommonInfoBridge } from '../../host/CommonInfoBridge';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import { NETWORK_FAILURE_TEXT } from '../../network/errors';
import { MOBILE_WEB_HOST } from '../../network/settings';
import { QLEmptyView } from '../../views/QLEmptyView';
import { QLToastView } from '../../views/QLToastView';
import { useOpenGuard } from '../../views/useOpenGuard';
import type { ClubSubscriber, Id } from '../api/types';
import { endsSection, entryKey, type SubscriberEntry } from './subscriberEntries';
import { TitleSectionHeader, UserCell } from './SubscriberRows';
import { useSubscriberPaging } from './useSubscriberPaging';

/** The member page of a subscriber on the mobile site. */
export const memberPageOf = (uid: Id): string =>
  `https://${MOBILE_WEB_HOST}/member/${encodeURIComponent(String(uid))}.html`;

const openMemberPage = (link: string) =>
  RNRouterBridge.handleURLLinkTransitionWithoutParameter(link);

/**
 * Anything can be thrown, null included, so the message is read defensively. A missing, empty or
 * non-text message falls back to the general network text, because an empty one would keep the
 * toast hidden.
 */
const failureText = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : NETWORK_FAILURE_TEXT;
};

const keyExtractor = (entry: SubscriberEntry) => entryKey(entry);

/** The subscribers of one club: those who joined today, then all of them. */
export function ClubSubscriptionUserList({ club_id }: { club_id?: Id }): React.JSX.Element {
  const colors = useThemeColors();
  const [message, setMessage] = useState('');
  const showFailure = useCallback((error: unknown) => setMessage(failureText(error)), []);
  // A missing club_id is asked as club 0.
  const paging = useSubscriberPaging(club_id ?? 0, showFailure);
  const { items, refresh, loadMore } = paging;
  // One member page for a subscriber listed both today and among all subscribers.
  const openOnce = useOpenGuard();
  const onPressUser = useCallback(
    (user: ClubSubscriber) => {
      // The link is also the guard's key: uid 1 under today and uid 1 under all give the same link
      // and count as one target, while uid 2 gives another.
      const link = memberPageOf(user.uid);
      openOnce(link, () => openMemberPage(link));
    },
    [openOnce],
  );

  // Depends on the entries because a cell's look depends on its successor. When a page is appended
  // behind the last cell, that cell must be drawn again as an inner one.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SubscriberEntry>) =>
      item.kind === 'title' ? (
        <TitleSectionHeader section={item.section} />
      ) : (
        <UserCell
          user={item.user}
          last={endsSection(items, index)}
          testID={`subscriber-${item.section}-${String(item.user.uid)}`}
          onPress={onPressUser}
        />
      ),
    [items, onPressUser],
  );
  // The explicit false keeps whatever the list passes to its callback from being taken for the
  // first-load flag.
  const onRefreshing = useCallback(() => refresh(false), [refresh]);
  const onLoadMore = useCallback(() => loadMore(), [loadMore]);

  return (
    <View
      testID="club-subscribers"
      style={[
        styles.page,
        {
          backgroundColor: colors.background02,
          paddingBottom: Number(CommonInfoBridge.bottomSafeHeight()) || 0,
        },
      ]}
    >
      {paging.view === 'nothing' ? (
        <FlatRefreshList
          testID="club-subscriber-list"
          style={{ backgroundColor: colors.background02 }}
          data={items}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          enableRefresh
          refreshing={paging.refreshing}
          onRefreshing={onRefreshing}
          enableLoadMore
          loadMoreStatus={paging.loadMoreStatus}
          onLoadMore={onLoadMore}
        />
      ) : (
        <QLEmptyView state={paging.view} errorFunc={paging.retry} />
      )}
      <QLToastView
        isVisible={message !== ''}
        message={message}
        timeoutFunc={() => setMessage('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
