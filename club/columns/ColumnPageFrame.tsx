/*
 * Lays out a column page from what its caller supplies: the paging state and handlers in `page`,
 * the row and header renderers, and the pill. The frame holds no paging state itself; `state.view`
 * picks what MultiStateView shows, and `state.tabs` becomes the slides that TabView draws over the
 * entries in `state.contents`. An entry is either a row or the placeholder, and `isHolder` tells
 * them apart both for drawing and for keys. Tab changes, list ends and retries go back through
 * `page`, whose next state redraws the frame.
 */
import React, { useCallback, useMemo } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import {
  MultiStateView,
  QText,
  useThemeColors,
  type CollapsibleTabViewHeaderProps,
  type TabSlide,
} from '@qelto/shared-kit';
import { useOpenGuard } from '../../views/useOpenGuard';
import { useScale } from '../rows/RowParts';
import type { Id } from '../api/types';
import { HOLDER_KEY, isHolder, tabKey, tabTitle, type TabEntry } from './columnModel';
import { useColumnStateViews } from './ColumnStateViews';
import type { ColumnPage } from './useColumnPage';

export interface PillLook {
  text: string;
  /** "red": white on red; otherwise the inert dark pill. */
  tone: 'red' | 'inert';
  onPress?: () => void;
}

export interface ColumnPageFrameProps<Row> {
  testID: string;
  page: ColumnPage<Row>;
  /**
   * Pass a stable component: one created anew on each render would make React unmount the tab view
   * and lose its scroll position.
   */
  TabView: React.ComponentType<CollapsibleTabViewHeaderProps<TabEntry<Row>>>;
  headerHeight: number;
  /** The placeholder card is filled with the card colour. */
  filledHolder: boolean;
  /** Side margin of the state views and the tab view. */
  inset: number;
  bottomSafeHeight: number;
  /**
   * The ids must differ within a tab, because they become the list's React keys.
   */
  keyOf: (row: Row) => Id;
  renderRow: (row: Row, index: number) => React.ReactElement;
  renderHeader: () => React.ReactNode;
  pill: PillLook;
}

function Holder({ height, filled }: { height: number; filled: boolean }) {
  const colors = useThemeColors();
  return (
    <View
      testID="column-holder"
      style={[styles.holder, { height }, filled ? { backgroundColor: colors.background01 } : null]}
    />
  );
}

function Pill({ pill, bottomSafeHeight }: { pill: PillLook; bottomSafeHeight: number }) {
  const colors = useThemeColors();
  const scale = useScale();
  const red = pill.tone === 'red';
  const openOnce = useOpenGuard();
  const { onPress } = pill;
  // `box-none` lets touches beside the pill reach the list under this full-width row. The row
  // stands 35 above the safe area, so a safe height of 34 puts it at 69.
  return (
    <View pointerEvents="box-none" style={[styles.pillRow, { bottom: bottomSafeHeight + 35 }]}>
      <Pressable
        testID="column-pill"
        accessibilityRole="button"
        onPress={onPress ? () => openOnce('pill', onPress) : undefined}
        style={[
          styles.pill,
          red
            ? { backgroundColor: colors.red01, minHeight: 42 }
            : { backgroundColor: colors.black100a, minHeight: 41 },
        ]}
      >
        <QText
          style={[
            styles.pillText,
            { fontSize: 14 * scale, color: red ? '#FFFFFF' : colors.background01 },
          ]}
        >
          {pill.text}
        </QText>
      </Pressable>
    </View>
  );
}

/**
 * What the three column pages draw alike: the state views, and in the content state the
 * collapsing-header tab view with one list per tab and the floating pill.
 */
export function ColumnPageFrame<Row>(props: ColumnPageFrameProps<Row>): React.JSX.Element {
  const { page, TabView, headerHeight, filledHolder, inset, keyOf, renderRow, renderHeader } =
    props;
  const { state, onIndexChange, onEndReached, retry } = page;
  const colors = useThemeColors();
  const views = useColumnStateViews(retry);
  // With a window 800 high and a header of 190 the placeholder is 800 - 190 + 44 = 654 high.
  const holderHeight = Dimensions.get('window').height - headerHeight + 44;

  // The placeholder is caught before `renderRow`, which takes real rows only. This callback feeds
  // the slides, so a caller passing a new `renderRow` on each render rebuilds them each time.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TabEntry<Row>>) =>
      isHolder(item) ? (
        <Holder height={holderHeight} filled={filledHolder} />
      ) : (
        renderRow(item, index)
      ),
    [holderHeight, filledHolder, renderRow],
  );
  const keyExtractor = useCallback(
    (item: TabEntry<Row>) => (isHolder(item) ? HOLDER_KEY : String(keyOf(item))),
    [keyOf],
  );
  const slides = useMemo<TabSlide<TabEntry<Row>>[]>(
    () =>
      state.tabs.map((tab, position) => ({
        key: tabKey(tab),
        title: tabTitle(tab),
        Wrapper: Animated.FlatList,
        WrapperProps: { renderItem, keyExtractor, testID: `column-list-${tab.tab_status}` },
        // The callback takes no arguments, so the tab's position is bound in here. It is the index
        // in `state.tabs`, not the `tab_status`.
        onEndReached: () => onEndReached(position),
      })),
    [state.tabs, renderItem, keyExtractor, onEndReached],
  );
  // The header spans the window, whatever the side margin of the tab view.
  const header = useCallback(
    () => (
      <View style={{ width: Dimensions.get('window').width, marginLeft: -inset }}>
        {renderHeader()}
      </View>
    ),
    [renderHeader, inset],
  );

  // A new `mountKey` makes React drop the TabView and mount a fresh one, losing the state held
  // inside it. The pill comes after TabView so that it is drawn over the lists.
  return (
    <View testID={props.testID} style={[styles.fill, { backgroundColor: colors.background02 }]}>
      <MultiStateView
        state={state.view}
        style={[styles.fill, { marginHorizontal: inset }]}
        loadingView={views.loadingView}
        emptyView={views.emptyView}
        errorView={views.errorView}
        networkErrorView={views.errorView}
      >
        <View style={styles.fill}>
          <TabView
            key={state.mountKey}
            contentList={state.contents}
            bottomSafeHeight={props.bottomSafeHeight}
            tabSlides={slides}
            tabIndex={state.tabIndex}
            onIndexChange={onIndexChange}
            headerHeight={headerHeight}
            renderHeader={header}
            enableRefresh={false}
          />
          <Pill pill={props.pill} bottomSafeHeight={props.bottomSafeHeight} />
        </View>
      </MultiStateView>
    </View>
  );
}

/**
 * The pill's radius of 21 is half its line height of 42, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  holder: { width: '100%', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  pillRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: { borderRadius: 21, paddingHorizontal: 24, justifyContent: 'center' },
  pillText: { lineHeight: 42 },
});
