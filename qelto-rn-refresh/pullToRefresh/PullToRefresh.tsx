import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SmartRefreshHeader } from './nativeRefreshViews';
import { RefreshLayout } from './RefreshLayout';
import { HEADER_HEIGHT, type PullToRefreshProps } from './types';

/**
 * The Android refresh control: the host's refresh layout and header around the scrollable. Any
 * property but these four is ignored (a scroll view hands its own style; the layout fills its
 * parent regardless).
 */
function PullToRefreshControl({
  onRefresh,
  enableRefresh,
  children,
  ref,
}: PullToRefreshProps): React.JSX.Element {
  return (
    <RefreshLayout
      ref={ref}
      onRefresh={onRefresh}
      enableRefresh={enableRefresh}
      headerHeight={HEADER_HEIGHT}
      renderHeader={<SmartRefreshHeader style={styles.header} />}
    >
      {children}
    </RefreshLayout>
  );
}

export const PullToRefresh = memo(PullToRefreshControl);

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
