import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The states of `MultiStateView`; each number maps back to its name. */
export enum MultiState {
  Content = 0,
  Empty = 1,
  Loading = 2,
  Error = 3,
  /** The name is spelled so. */
  NetowrkError = 4,
}

/** The views that `MultiStateView` takes for a state whose view it is not given. */
export interface MultiStateConfig {
  getCommonLoadingView(): React.ReactNode;
  getCommonEmptyView(): React.ReactNode;
  getCommonErrorView(): React.ReactNode;
  getCommonNetworkErrorView(params: { retry: () => void }): React.ReactNode;
}

let config: MultiStateConfig | undefined;

/** The one configuration of the state views not given; none until an app sets one. */
export const MultiStateDefaults = {
  getConfig(): MultiStateConfig | undefined {
    return config;
  },
  setConfig(next: MultiStateConfig | undefined): void {
    config = next;
  },
};

export interface MultiStateViewProps {
  state: MultiState | number;
  style?: StyleProp<ViewStyle>;
  /** The content, shown in `Content`. */
  children?: React.ReactNode;
  loadingView?: React.ReactNode;
  emptyView?: React.ReactNode;
  errorView?: React.ReactNode;
  networkErrorView?: React.ReactNode;
  /** The retry of the configuration's network-error view. */
  onRetry?: () => void;
}

function pick(props: MultiStateViewProps): React.ReactNode {
  const defaults = MultiStateDefaults.getConfig();
  switch (props.state) {
    case MultiState.Content:
      return props.children;
    case MultiState.Empty:
      return props.emptyView ?? defaults?.getCommonEmptyView();
    case MultiState.Loading:
      return props.loadingView ?? defaults?.getCommonLoadingView();
    case MultiState.Error:
      return props.errorView ?? defaults?.getCommonErrorView();
    case MultiState.NetowrkError:
      return (
        props.networkErrorView ??
        defaults?.getCommonNetworkErrorView({ retry: () => props.onRetry?.() })
      );
    default:
      return null;
  }
}

/** A view with `style` that holds exactly one element: the content or the view of its state. */
export function MultiStateView(props: MultiStateViewProps): React.JSX.Element {
  return <View style={props.style}>{pick(props)}</View>;
}

/** The held state of a `MultiStateView` and its setter; setting redraws. */
export function useMultiState(
  initial: MultiState = MultiState.Loading,
): [MultiState, React.Dispatch<React.SetStateAction<MultiState>>] {
  return useState<MultiState>(initial);
}
