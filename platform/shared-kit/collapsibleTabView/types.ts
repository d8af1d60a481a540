import type React from 'react';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { Route } from 'react-native-tab-view';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A tab's list's own properties; the view lays its settings over them. */
export interface WrapperProps<ItemT> {
  renderItem: (info: ListRenderItemInfo<ItemT>) => React.ReactElement | null;
  keyExtractor: (item: ItemT, index: number) => string;
  /** Called with the list instance when it mounts (and null when it unmounts). */
  ref?: ((instance: never) => void) | { current: unknown };
  onScroll?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollBegin?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  [other: string]: unknown;
}

/** One tab as the caller describes it. */
export interface TabSlide<ItemT = unknown> {
  /** Unique among the slides: the pager's route key and the key of the tab's list. */
  key: string;
  title: string;
  /** The scrolling list of the tab: the toolkit's animated flat list. */
  Wrapper: React.ElementType;
  WrapperProps: WrapperProps<ItemT>;
  /** The tab's list nears its end. */
  onEndReached?: () => void;
}

/** The data of each tab's list, by position. */
export interface TabContentEntry<ItemT = unknown> {
  list?: readonly ItemT[] | null;
}

export interface TabRoute extends Route {
  key: string;
  title: string;
}

export interface CollapsibleTabViewHeaderProps<ItemT = unknown> {
  tabSlides?: ReadonlyArray<TabSlide<ItemT>>;
  contentList: ReadonlyArray<TabContentEntry<ItemT> | null | undefined>;
  tabIndex?: number;
  /** The user changed the tab. */
  onIndexChange?: (index: number) => void;
  renderHeader?: () => React.ReactNode;
  /** The header height, when known in advance. */
  headerHeight?: number;
  /** The header height in use differs from `headerHeight`. */
  onHeaderHeightChanged?: (height: number) => void;
  renderTabBar?: () => React.ReactNode;
  /** The height of a custom tab bar, when known. */
  tabBarHeight?: number;
  /** A label of the default tab bar. */
  renderLabel?: (scene: { route: TabRoute; focused: boolean }) => React.ReactNode;
  /** Distance from the top at which the tab bar stops. */
  tabBarStickyPosition?: number;
  onTabBarStickyChange?: (sticky: boolean) => void;
  onScrollY?: (offset: number) => void;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  /** iOS: the bottom safe-area height, for the footer spacer. */
  bottomSafeHeight?: number;
  // Accepted and not used: the view has no pull-to-refresh of its own.
  enableRefresh?: boolean;
  onRefresh?: () => void;
  refreshDelay?: number;
  renderRefreshComponent?: () => React.ReactNode;
  /** Neither drawn nor passed on. */
  children?: React.ReactNode;
  /** Any other property goes to the pager unchanged. */
  [pagerProp: string]: unknown;
}
