import React, { memo, useRef } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { isIOS } from '@qelto/shared-kit';
import { log } from '../log';
import { androidContainerStyle } from './androidContainer';
import { nextEndZone, outsideEndZone } from './endZone';
import { iosHeaderProps, iosLoadMoreProps } from './iosRefreshProps';
import { ScrollFooter } from './ScrollFooter';
import type { LoadMoreHandler, RefreshHeaderProps } from './types';
import { useRefreshKit } from './useRefreshKit';

const OWNER = 'ScrollRefreshView';

export type ScrollRefreshViewProps = ScrollViewProps &
  RefreshHeaderProps & {
    /** iOS: the host's native load-more footer on; default true. */
    enableLoadMore?: boolean;
    footerType?: string;
    /** The footer shows that more is loading; default false. */
    loadingMore?: boolean;
    /** The footer shows that all is loaded; default false. */
    noMoreData?: boolean;
    onLoadMore?: LoadMoreHandler;
    ref?: React.Ref<ScrollView>;
  };

/**
 * A scroll view of free content with pull-to-refresh and load-more. On iOS the host's native footer
 * shows the state; on Android the kit draws its own footer below the content.
 */
function ScrollRefreshViewView(props: ScrollRefreshViewProps): React.JSX.Element {
  const {
    enableRefresh = true,
    headerType = 'qlHeader',
    refreshing = false,
    onRefreshing,
    enableLoadMore = true,
    footerType = 'qlFooter',
    loadingMore = false,
    noMoreData = false,
    onLoadMore,
    onScroll,
    children,
  } = props;
  log.info('ScrollRefreshView rendered!');
  const { pull, loadMore, refreshControl } = useRefreshKit(OWNER, {
    enableRefresh,
    onRefreshing,
    onLoadMore,
  });
  const endZone = useRef(outsideEndZone);

  if (isIOS()) {
    return (
      <ScrollView
        {...props}
        {...iosHeaderProps(enableRefresh, refreshing, headerType, pull)}
        {...iosLoadMoreProps(enableLoadMore, footerType, loadMore, {
          loadingMore,
          loadAll: noMoreData,
        })}
      >
        {children}
      </ScrollView>
    );
  }

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const next = nextEndZone(endZone.current, {
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
    });
    endZone.current = next.state;
    if (next.ask) {
      loadMore();
    }
    onScroll?.(event);
  };

  return (
    <View style={androidContainerStyle()}>
      <ScrollView {...props} refreshControl={refreshControl()} onScroll={scrolled}>
        {children}
        <ScrollFooter loadingMore={loadingMore} noMoreData={noMoreData} />
      </ScrollView>
    </View>
  );
}

export const ScrollRefreshView = memo(ScrollRefreshViewView);
