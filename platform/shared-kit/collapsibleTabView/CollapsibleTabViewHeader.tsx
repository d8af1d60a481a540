/*
 * Lays a header and a tab bar over a pager of lists and moves both with one animated offset.
 * Layout events give the real heights H and T, which set the lists' top padding; H and the sticky
 * position also shape the interpolations. A single controller, kept for the component's life, owns
 * the offset and gets the current values after each commit, before it listens. The shown tab is
 * held here, and the parent hears of it through an effect.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TabBar, TabView, type TabDescriptor, type TabViewProps } from 'react-native-tab-view';
import { useThemeColors } from '../../../theme/hooks';
import { isIOS } from '../platform';
import { RESTING, clampIndex, mappings } from './collapsibleMath';
import { CollapsibleController } from './controller';
import { CollapsibleScene } from './CollapsibleScene';
import { TabLabel } from './TabLabel';
import type { CollapsibleTabViewHeaderProps, TabRoute, TabSlide } from './types';

/** The pager's starting layout: no height, the window width as it was when the program started. */
const INITIAL_LAYOUT = { height: 0, width: Dimensions.get('window').width };
const DEFAULT_TAB_BAR_HEIGHT = 40;
/**
 * One shared array: a fresh `[]` on each render would rebuild the routes and restart the
 * controller's listening every time.
 */
const NO_SLIDES: readonly TabSlide<never>[] = [];

type BarProps = Parameters<NonNullable<TabViewProps<TabRoute>['renderTabBar']>>[0];

/**
 * A header above a row of tabs whose pages are vertical lists. Scrolling the shown list slides
 * the header up and out of sight, then the tab bar stays pinned `tabBarStickyPosition` from the
 * top; a vertical drag on the header scrolls the shown list; the other tabs' lists keep matching
 * offsets. Scrolling redraws nothing: the header, the tab bar and the first-row spacer follow the
 * animated offset Y.
 */
export function CollapsibleTabViewHeader<ItemT = unknown>(
  props: CollapsibleTabViewHeaderProps<ItemT>,
): React.JSX.Element {
  // The underscored props are unused here; naming them keeps them out of `pagerProps`, which is
  // spread onto the pager.
  const {
    tabSlides,
    onIndexChange,
    onSwipeStart,
    onSwipeEnd,
    renderTabBar,
    renderHeader,
    renderRefreshComponent: _refreshView,
    enableRefresh: _enableRefresh,
    onRefresh: _onRefresh,
    refreshDelay: _refreshDelay,
    tabIndex = 0,
    children: _children,
    headerHeight,
    onScrollY,
    tabBarStickyPosition = 0,
    onTabBarStickyChange,
    onHeaderHeightChanged,
    renderLabel,
    tabBarHeight,
    ...pagerProps
  } = props;
  const { contentList, bottomSafeHeight } = props;
  const slides = (tabSlides ?? NO_SLIDES) as ReadonlyArray<TabSlide<ItemT>>;
  const colors = useThemeColors();
  const [controller] = useState(() => new CollapsibleController());

  // `tabIndex` only gives the starting tab; after that the pager's own changes set the held index.
  const [heldIndex, setHeldIndex] = useState(tabIndex);
  const userChange = useRef(false);
  const [measuredH, setMeasuredH] = useState<number>();
  const [measuredT, setMeasuredT] = useState<number>();

  // Clamped on every render, because the slides can become fewer while the held index stays as it
  // was.
  const index = clampIndex(heldIndex, slides.length);
  // The measured height wins over the given one: with `headerHeight` 200 and a measured 180, H is
  // 180. It is 0 while neither is known.
  const H = measuredH ?? headerHeight ?? 0;
  const headerKnown = headerHeight !== undefined || measuredH !== undefined;
  // A custom bar counts as 0 high until `tabBarHeight` or a measurement says otherwise; the
  // built-in bar starts from its default and so counts as known at once.
  const T = measuredT ?? (renderTabBar ? (tabBarHeight ?? 0) : DEFAULT_TAB_BAR_HEIGHT);
  const tabBarKnown = !renderTabBar || tabBarHeight !== undefined || measuredT !== undefined;
  const ios = isIOS();

  const routes = useMemo<TabRoute[]>(
    () => slides.map(({ key, title }) => ({ key, title })),
    [slides],
  );
  const keys = useMemo(() => routes.map((route) => route.key), [routes]);

  // Has no dependency list on purpose of freshness: it runs after each commit, and as a layout
  // effect it comes before the `listen` effect below, which therefore starts with current values.
  useLayoutEffect(() => {
    controller.update({
      keys,
      index,
      H,
      ios,
      headerKnown,
      tabBarKnown,
      onScrollY,
      onTabBarStickyChange,
    });
  });
  // What `listen` returns serves as the effect's cleanup, run before the next listening starts and
  // at unmount.
  useEffect(() => controller.listen(), [controller, slides, index, H, T]);
  // Kept apart from the effect above so that animations are stopped at unmount, not whenever the
  // tab or a height changes.
  useEffect(() => () => controller.stopAnimations(), [controller]);

  // The flag is unset on the first run, so mounting reports nothing. A swipe from tab 0 to 2 calls
  // `onIndexChange(2)`, unless `tabIndex` is already 2.
  useEffect(() => {
    if (userChange.current) {
      userChange.current = false;
      if (heldIndex !== tabIndex) {
        onIndexChange?.(heldIndex);
      }
    }
    // Only a change of the held index is reported, never a change of `tabIndex` alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldIndex]);

  // Tells the parent when the height in use differs from the one it gave; without `headerHeight`
  // the first run reports 0.
  useEffect(() => {
    if (H !== headerHeight) {
      onHeaderHeightChanged?.(H);
    }
    // Reported when H changes, not when the callback does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [H]);

  // Rebuilt only when H or the sticky position changes; in between, the interpolations follow Y
  // without a render. When there is no mapping, the resting values apply.
  const moved = useMemo(() => {
    const map = mappings(H, tabBarStickyPosition);
    return map
      ? {
          header: controller.Y.interpolate(map.header),
          tabBar: controller.Y.interpolate(map.tabBar),
          spacer: controller.Y.interpolate(map.spacer),
        }
      : RESTING;
  }, [controller, H, tabBarStickyPosition]);

  const labelOptions = useMemo(() => {
    const options: Record<string, TabDescriptor<TabRoute>> = {};
    for (const route of routes) {
      options[route.key] = {
        label: ({ focused }) =>
          renderLabel ? (
            renderLabel({ route, focused })
          ) : (
            <TabLabel title={route.title} focused={focused} />
          ),
      };
    }
    return options;
  }, [routes, renderLabel]);

  const onTabBarLayout = (event: LayoutChangeEvent) =>
    setMeasuredT(event.nativeEvent.layout.height);
  // Measures the inner view around the header's content; the sliding is a transform, which leaves
  // layout heights alone and so triggers no new measurement.
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setMeasuredH(event.nativeEvent.layout.height);

  const renderStickyBar = (barProps: BarProps) => (
    <Animated.View
      testID="CollapsibleTabViewHeader.tabBar"
      onLayout={onTabBarLayout}
      style={[styles.pinned, { transform: [{ translateY: moved.tabBar }] }]}
    >
      {renderTabBar ? (
        renderTabBar()
      ) : (
        <View style={{ backgroundColor: colors.background02 }}>
          <TabBar
            {...barProps}
            options={labelOptions}
            scrollEnabled
            tabStyle={styles.tab}
            style={[styles.bar, { backgroundColor: colors.background01 }]}
            indicatorStyle={{ backgroundColor: colors.black100a }}
            onTabPress={(event) => {
              // While the controller is gliding, a tap on a tab is cancelled and the shown tab
              // stays.
              if (controller.gliding) {
                event.preventDefault();
              }
            }}
          />
          <View style={[styles.strip, { backgroundColor: colors.background01 }]} />
        </View>
      )}
    </Animated.View>
  );

  // `contentList` is matched to the slides by position, not by key. The list is padded by H + T
  // (180 + 40 gives 220) because header and bar float above it. A missing or non-numeric
  // `bottomSafeHeight` becomes 0.
  const renderScene = ({ route }: { route: TabRoute }) => {
    const position = slides.findIndex((slide) => slide.key === route.key);
    const slide = slides[position];
    if (!slide) {
      return null;
    }
    return (
      <CollapsibleScene
        slide={slide}
        data={contentList?.[position]?.list}
        paddingTop={H + T}
        spacerHeight={moved.spacer}
        bottomSafeHeight={Number(bottomSafeHeight) || 0}
        controller={controller}
      />
    );
  };

  // Stays transparent until both heights are known, yet is still laid out, since the measurements
  // come from these very views. The props written after the `pagerProps` spread override the
  // caller's; `lazyPreloadDistance` stands before it and can be overridden.
  return (
    <View
      testID="CollapsibleTabViewHeader"
      style={[styles.fill, { opacity: headerKnown && tabBarKnown ? 1 : 0 }]}
    >
      {routes.length === 0 ? (
        <View style={styles.fill} />
      ) : (
        <TabView<TabRoute>
          // Every tab's list is there from the start, so that the lists keep matching offsets.
          lazyPreloadDistance={routes.length}
          {...(pagerProps as object)}
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={renderStickyBar}
          onIndexChange={(next) => {
            // Set before the state change so that the reporting effect finds it after the render.
            userChange.current = true;
            setHeldIndex(next);
          }}
          onSwipeStart={onSwipeStart}
          onSwipeEnd={onSwipeEnd}
          initialLayout={INITIAL_LAYOUT}
        />
      )}
      <Animated.View
        testID="CollapsibleTabViewHeader.header"
        style={[styles.header, { transform: [{ translateY: moved.header }] }]}
        {...controller.headerPan.panHandlers}
      >
        <View collapsable={false} onLayout={onHeaderLayout}>
          {renderHeader?.()}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `header` and `pinned` are both absolute at the top and take no layout space; their `translateY`
 * alone puts them in place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  tab: { width: 'auto' },
  bar: { borderTopLeftRadius: 8, borderTopRightRadius: 8, elevation: 0, shadowOpacity: 0 },
  strip: { height: 4 },
});
