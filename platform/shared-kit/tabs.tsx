import React, { useCallback, useMemo, useState } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

/** One tab of `Tabs`: its title, and any fields the caller keeps with it. */
export interface TabItem {
  title: string;
  [field: string]: unknown;
}

/** What `Tabs` hands the tab bar it is given. */
export interface TabBarProps {
  tabs: TabItem[];
  activeTab: number;
  /** Moves the pages to `index`; the page-change handler hears of it. */
  goToTab: (index: number) => void;
  /** The tab-tap handler that `Tabs` was given. */
  onTabClick?: (tab: TabItem, index: number) => void;
}

export interface TabsProps {
  tabs: TabItem[];
  /** One page per tab, in the tabs' order. */
  children: React.ReactNode;
  initialPage?: number;
  tabBarPosition?: 'top' | 'bottom';
  /** Swiping between the pages. */
  swipeable?: boolean;
  /** Paged scrolling: the pages stop at whole pages. Swiping needs both. */
  usePaged?: boolean;
  /** The page changed, by a swipe or by `goToTab`. */
  onChange?: (tab: TabItem, index: number) => void;
  onTabClick?: (tab: TabItem, index: number) => void;
  renderTabBar: (props: TabBarProps) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A tab view with swipeable pages under a tab bar of the caller's making. */
export function Tabs({
  tabs,
  children,
  initialPage = 0,
  tabBarPosition = 'top',
  swipeable = true,
  usePaged = true,
  onChange,
  onTabClick,
  renderTabBar,
  style,
}: TabsProps): React.JSX.Element {
  const [index, setIndex] = useState(initialPage);
  const pages = React.Children.toArray(children);
  const routes = useMemo(
    () => tabs.map((tab, at) => ({ key: String(at), title: tab.title })),
    [tabs],
  );
  const goToTab = useCallback(
    (next: number) => {
      if (next < 0 || next >= tabs.length) {
        return;
      }
      setIndex(next);
      onChange?.(tabs[next], next);
    },
    [tabs, onChange],
  );
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    pages[Number(route.key)] ?? null;

  return (
    <TabView
      style={style}
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={goToTab}
      tabBarPosition={tabBarPosition}
      swipeEnabled={swipeable && usePaged}
      // The neighbours of the page shown are drawn with it, ready to be swiped to.
      lazyPreloadDistance={1}
      initialLayout={{ width: Dimensions.get('window').width }}
      renderTabBar={() => renderTabBar({ tabs, activeTab: index, goToTab, onTabClick })}
    />
  );
}
