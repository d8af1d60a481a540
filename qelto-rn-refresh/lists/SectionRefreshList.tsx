import React, { memo } from 'react';
import { SectionList, View, type DefaultSectionT, type SectionListProps } from 'react-native';
import { isIOS } from '@qelto/shared-kit';
import { log } from '../log';
import { RefreshUtil } from '../footer/RefreshUtil';
import type { LoadMoreStatus } from '../RefreshConstant';
import { androidContainerStyle } from './androidContainer';
import { iosHeaderProps, iosLoadMoreProps } from './iosRefreshProps';
import type { LoadMoreHandler, RefreshHeaderProps } from './types';
import { useRefreshKit } from './useRefreshKit';

const OWNER = 'SectionRefreshList';

export type SectionRefreshListProps<ItemT, SectionT = DefaultSectionT> = SectionListProps<
  ItemT,
  SectionT
> &
  RefreshHeaderProps & {
    /** iOS: the host's native load-more footer on; default true. */
    enableLoadMore?: boolean;
    /** iOS: the native footer's look; default "qlFooter". */
    footerType?: string;
    loadMoreStatus?: LoadMoreStatus | null;
    onLoadMore?: LoadMoreHandler;
    ref?: React.Ref<SectionList<ItemT, SectionT>>;
  };

/**
 * The paged section list. On iOS the host's native footer asks for more and the kit's status footer
 * is drawn below the last section too; on Android the end-reached report asks for more.
 */
function SectionRefreshListView<ItemT, SectionT = DefaultSectionT>(
  props: SectionRefreshListProps<ItemT, SectionT>,
): React.JSX.Element {
  const {
    enableRefresh = true,
    headerType = 'qlHeader',
    refreshing = false,
    onRefreshing,
    enableLoadMore = true,
    footerType = 'qlFooter',
    loadMoreStatus,
    onLoadMore,
  } = props;
  log.info('SectionRefreshList rendered!');
  const { pull, loadMore, retry, refreshControl } = useRefreshKit(OWNER, {
    enableRefresh,
    onRefreshing,
    onLoadMore,
    loadMoreStatus,
  });
  const footer = RefreshUtil.getRefreshFooterView(loadMoreStatus, retry);

  if (isIOS()) {
    return (
      <SectionList
        {...props}
        {...iosHeaderProps(enableRefresh, refreshing, headerType, pull)}
        {...iosLoadMoreProps(enableLoadMore, footerType, loadMore)}
        ListFooterComponent={footer}
      />
    );
  }
  return (
    <View style={androidContainerStyle()}>
      <SectionList
        {...props}
        refreshControl={refreshControl()}
        ListFooterComponent={footer}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

export const SectionRefreshList = memo(SectionRefreshListView) as <
  ItemT,
  SectionT = DefaultSectionT,
>(
  props: SectionRefreshListProps<ItemT, SectionT>,
) => React.JSX.Element;
