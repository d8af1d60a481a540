import type React from 'react';

/** What the control places in its owner's ref: closes the header after a refresh. */
export interface RefreshControlHandle {
  handleFinishRefresh(): void;
}

export interface PullToRefreshProps {
  /** Called once for each pull that the layout reports; its result is not read here. */
  onRefresh?: () => void;
  /** Handed to the layout as is; absent leaves the layout's own default. */
  enableRefresh?: boolean;
  /** The owner's refresh runs: the control shows it even when no pull opened the header. */
  refreshing?: boolean;
  /** The scrollable content that the layout wraps. */
  children?: React.ReactNode;
  ref?: React.Ref<RefreshControlHandle>;
}

/** The header height of the layout, and the pull that raises a refresh. */
export const HEADER_HEIGHT = 70;
