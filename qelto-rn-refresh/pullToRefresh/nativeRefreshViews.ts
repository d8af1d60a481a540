import type React from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  UIManager,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

/** The host's native refresh layout (Android) and the finish command it understands. */

export const LAYOUT_VIEW_NAME = 'SmartRefreshLayout';
export const HEADER_VIEW_NAME = 'SmartRefreshHeader';

export interface SmartRefreshLayoutNativeProps extends ViewProps {
  headerHeight: number;
  enableRefresh?: boolean;
  onSmartRefresh: (event: NativeSyntheticEvent<unknown>) => void;
  children?: React.ReactNode;
}

export const SmartRefreshLayoutView =
  requireNativeComponent<SmartRefreshLayoutNativeProps>(LAYOUT_VIEW_NAME);

/** The host's header view inside the layout. */
export const SmartRefreshHeader = requireNativeComponent<ViewProps>(HEADER_VIEW_NAME);

interface ViewManagerConfig {
  Commands?: Record<string, number | string | undefined>;
}

function layoutConfig(): ViewManagerConfig | undefined {
  if (typeof UIManager.getViewManagerConfig === 'function') {
    return UIManager.getViewManagerConfig(LAYOUT_VIEW_NAME) as ViewManagerConfig | undefined;
  }
  return (UIManager as unknown as Record<string, ViewManagerConfig | undefined>)[LAYOUT_VIEW_NAME];
}

/**
 * Sends `finishRefresh(-1, true)` to the layout view. Does nothing when the view has gone or the
 * host has no such view manager or command.
 */
export function sendFinishRefresh(layout: Parameters<typeof findNodeHandle>[0]): void {
  const node = layout == null ? null : findNodeHandle(layout);
  if (node == null) {
    return;
  }
  const command = layoutConfig()?.Commands?.finishRefresh;
  if (command == null) {
    return;
  }
  UIManager.dispatchViewManagerCommand(node, command as number, [-1, true]);
}
