/*
 * Puts four handed-in pages and a card list into one swipeable tab view and logs each tab change
 * and press. The selected index lives in `TabBarExample`: the tab view reports a new index, the
 * state changes, and the redraw logs it and passes it back. `tabBarExampleOf` binds a set of pages
 * and returns a component without properties, so the harness does not import the production pages
 * itself.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { logger } from '../../log/logger';
import { HorizontalFlatList } from './HorizontalFlatList';
import { INDICATOR_WIDTH, tabBarLayout } from './tabBarLayout';

/** The production pages the harness shows as tabs, handed in by whoever opens it. */
export interface HarnessPages {
  chat: React.ComponentType;
  fans: React.ComponentType;
  black: React.ComponentType;
  about: React.ComponentType;
}

/**
 * The card list is the one tab whose page is not handed in, so its key is added here and not to
 * `HarnessPages`.
 */
type TabKey = keyof HarnessPages | 'horizontalFlatList';

interface TabRoute {
  key: TabKey;
  title: string;
}

/**
 * The order matters: `index` points into this array, the first entry opens first, and the array's
 * length divides the window into tab widths.
 */
const TABS: TabRoute[] = [
  { key: 'chat', title: '问答' },
  { key: 'fans', title: '粉丝列表' },
  { key: 'black', title: '黑名单列表' },
  { key: 'about', title: '关于我们' },
  { key: 'horizontalFlatList', title: '横向滚动列表' },
];

const LABEL = { fontSize: 16, fontWeight: 'normal' } as const;
/**
 * The tab bar looks options up by route key, so the shared label style is repeated under each key:
 * `{ chat: { labelStyle }, fans: { labelStyle }, ... }`.
 */
const LABEL_OPTIONS = Object.fromEntries(TABS.map(({ key }) => [key, { labelStyle: LABEL }]));

/**
 * Four production pages and a sample card list side by side as swipeable tabs. A tab's page is
 * made when its tab is first shown and then kept.
 */
export function TabBarExample({ pages }: { pages: HarnessPages }): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // With five tabs a 375-wide window gives 75 per tab and an indicator inset of 12.5.
  const { tabWidth, indicatorLeft } = tabBarLayout(width, TABS.length);
  // Logged while drawing, so a window resize writes these lines again even if the tab stays the
  // same.
  logger.log('tab index:', index);
  logger.log('tab title:', TABS[index].title);
  logger.log(`screen width:${width} tabCount:${TABS.length} tabWidth:${tabWidth}`);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const Page = route.key === 'horizontalFlatList' ? HorizontalFlatList : pages[route.key];
    return <Page />;
  };

  // `lazy` delays a page until its tab is reached. `{...props}` comes first so that the settings
  // after it win. `onTabPress` only logs; the change of tab arrives through `onIndexChange`.
  return (
    <View style={styles.page}>
      <TabView
        lazy
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        initialLayout={{ width, height }}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            testID="harness-tabs"
            scrollEnabled
            options={LABEL_OPTIONS}
            activeColor="#FF6060"
            inactiveColor="#909090"
            style={styles.bar}
            tabStyle={{ width: tabWidth }}
            indicatorStyle={[styles.indicator, { marginLeft: indicatorLeft }]}
            onTabPress={({ route }) => logger.log('tab 点击操作，点击了：', route.key)}
            onTabLongPress={({ route }) => logger.log('tab 长按操作，长按了：', route.key)}
          />
        )}
      />
    </View>
  );
}

/** The harness over the given pages, as a page of its own. */
export function tabBarExampleOf(pages: HarnessPages): React.ComponentType {
  // Each call creates a new component type. Call it once, outside any drawing; otherwise React
  // would mount the harness anew each time and lose the selected tab.
  function CommonTest(): React.JSX.Element {
    return <TabBarExample pages={pages} />;
  }
  return CommonTest;
}

/**
 * `elevation` draws the bar's shadow on Android, the `shadow...` values draw it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    backgroundColor: 'white',
    elevation: 2,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  indicator: { backgroundColor: '#DE0000', width: INDICATOR_WIDTH, height: 4, borderRadius: 4 },
});
