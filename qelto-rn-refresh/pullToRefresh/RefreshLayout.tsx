import React, { memo, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { sendFinishRefresh, SmartRefreshLayoutView } from './nativeRefreshViews';
import type { RefreshControlHandle } from './types';

export interface RefreshLayoutProps {
  headerHeight: number;
  enableRefresh?: boolean;
  onRefresh?: () => void;
  renderHeader: React.ReactElement;
  children?: React.ReactNode;
  ref?: React.Ref<RefreshControlHandle>;
}

/** The script side of the host's refresh layout: the header above the scrollable content. */
function RefreshLayoutView({
  headerHeight,
  enableRefresh,
  onRefresh,
  renderHeader,
  children,
  ref,
}: RefreshLayoutProps): React.JSX.Element {
  const layout = useRef<React.ComponentRef<typeof SmartRefreshLayoutView>>(null);

  // Written after every draw, so a finish always reaches the view of the latest draw.
  useImperativeHandle(ref, () => ({
    handleFinishRefresh: () => sendFinishRefresh(layout.current),
  }));

  return (
    <SmartRefreshLayoutView
      ref={layout}
      style={styles.fill}
      headerHeight={headerHeight}
      enableRefresh={enableRefresh}
      onSmartRefresh={() => onRefresh?.()}
    >
      {renderHeader}
      {children}
    </SmartRefreshLayoutView>
  );
}

export const RefreshLayout = memo(RefreshLayoutView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
