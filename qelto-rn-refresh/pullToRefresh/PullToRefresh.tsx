import React, { memo, useCallback, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SmartRefreshHeader } from './nativeRefreshViews';
import { RefreshLayout } from './RefreshLayout';
import { HEADER_HEIGHT, type PullToRefreshProps, type RefreshControlHandle } from './types';

/**
 * The Android refresh control: the host's refresh layout and header around the scrollable. Any
 * property but these five is ignored (a scroll view hands its own style; the layout fills its
 * parent regardless). While the owner's `refreshing` is on and no pull holds the host's header
 * open (a refresh the page started itself, such as its first load), the control shows its own
 * refreshing indicator at the top of the list.
 */
function PullToRefreshControl({
  onRefresh,
  enableRefresh,
  refreshing,
  children,
  ref,
}: PullToRefreshProps): React.JSX.Element {
  const layout = useRef<RefreshControlHandle>(null);
  // A pull holds the host's header open until the finish; read when the control draws.
  const pulled = useRef(false);
  useImperativeHandle(ref, () => ({
    handleFinishRefresh: () => {
      pulled.current = false;
      layout.current?.handleFinishRefresh();
    },
  }));
  const pull = useCallback(() => {
    pulled.current = true;
    onRefresh?.();
  }, [onRefresh]);
  return (
    <>
      <RefreshLayout
        ref={layout}
        onRefresh={pull}
        enableRefresh={enableRefresh}
        headerHeight={HEADER_HEIGHT}
        renderHeader={<SmartRefreshHeader style={styles.header} />}
      >
        {children}
      </RefreshLayout>
      {refreshing === true && !pulled.current ? (
        <View testID="refresh-indicator" pointerEvents="none" style={styles.indicator}>
          <ActivityIndicator size="small" color="#999999" />
        </View>
      ) : null}
    </>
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
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
