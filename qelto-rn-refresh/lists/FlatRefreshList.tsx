/*
 * Draws a platform FlatList whose pull, end-reached and retry callbacks come from useRefreshKit
 * and whose footer is built by the function in RefreshFooterContext. The kit's properties are
 * spread after the page's own, so they win on a clash. On iOS the header travels as extra list
 * properties; otherwise the list sits in a full-size box and gets a refresh control.
 */
import React, { memo, useContext } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { isIOS } from '@qelto/shared-kit';
import { RefreshFooterContext } from '../footer/footerContext';
import { iosHeaderProps } from './iosRefreshProps';
import type { FlatRefreshOwnProps } from './types';
import { useRefreshKit } from './useRefreshKit';

const OWNER = 'FlatRefreshList';
/**
 * Counted in visible heights: a list 600 high reports its end once less than about 300 is left to
 * scroll.
 */
const END_REACHED_THRESHOLD = 0.5;

/**
 * The platform's declaration is taken out so that the one in FlatRefreshOwnProps replaces it
 * instead of being intersected with it.
 */
export type FlatRefreshListProps<ItemT> = Omit<FlatListProps<ItemT>, 'onMomentumScrollBegin'> &
  FlatRefreshOwnProps & { ref?: React.Ref<FlatList<ItemT>> };

/**
 * The paged list: a flat list with pull-to-refresh and the load-more footer. The page keeps the
 * paging state; the list reports pulls (`onRefreshing()`), every end-reached (`onLoadMore()`) and
 * retry taps (`onLoadMore(true)`). Every property also reaches the platform list.
 */
function FlatRefreshListView<ItemT>(props: FlatRefreshListProps<ItemT>): React.JSX.Element {
  const {
    enableRefresh = true,
    headerType = 'qlHeader',
    refreshing = false,
    onRefreshing,
    onLoadMore,
    loadMoreStatus,
    loadCompleteText,
    onMomentumScrollBegin,
  } = props;
  const footer = useContext(RefreshFooterContext);
  const { pull, loadMore, retry, refreshControl } = useRefreshKit(OWNER, {
    enableRefresh,
    refreshing,
    onRefreshing,
    onLoadMore,
    loadMoreStatus,
  });

  const kitProps = {
    ListFooterComponent: footer(loadMoreStatus, retry, loadCompleteText),
    onEndReached: loadMore,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    onMomentumScrollBegin: (event: Parameters<NonNullable<typeof onMomentumScrollBegin>>[0]) =>
      onMomentumScrollBegin?.(event),
  };

  if (isIOS()) {
    return (
      <FlatList
        {...props}
        {...iosHeaderProps(enableRefresh, refreshing, headerType, pull)}
        {...kitProps}
      />
    );
  }
  return (
    <View style={styles.container}>
      <FlatList
        {...props}
        contentContainerStyle={props.contentContainerStyle ?? styles.grow}
        refreshControl={refreshControl()}
        {...kitProps}
      />
    </View>
  );
}

/**
 * The type that memo returns loses the type parameter; the cast restores it, so ItemT is still
 * inferred from the page's data.
 */
export const FlatRefreshList = memo(FlatRefreshListView) as <ItemT>(
  props: FlatRefreshListProps<ItemT>,
) => React.JSX.Element;

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  grow: { flexGrow: 1 },
});
