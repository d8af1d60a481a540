/*
 * Renders the collapsible view and drives it with made-up layout, scroll and press events, then
 * reads positions, paddings and callbacks back. Most tests start from `viewOf`, which has two tabs
 * and a header height of 200, and override single properties. Those that need the second tab's
 * list lay out the pager first. The last group counts renders, to hold the view to its promise
 * that scrolling moves things without redrawing them.
 */
import React, { useState } from 'react';
import { Animated, Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { palette } from '../../../theme/palette';
import { CollapsibleTabViewHeader } from './CollapsibleTabViewHeader';
import type { CollapsibleTabViewHeaderProps, TabSlide } from './types';

/**
 * The header height in most tests. With the default tab bar height of 40 the lists start at 240.
 */
const H = 200;
const ROOT = 'CollapsibleTabViewHeader';

type Row = { id: string };
type Props = CollapsibleTabViewHeaderProps<Row>;

/**
 * `extra` is spread last, so a test can add handlers or a ref, or replace `renderItem`, for every
 * slide at once.
 */
function slidesOf(keys: string[], extra: Partial<TabSlide<Row>['WrapperProps']> = {}) {
  return keys.map<TabSlide<Row>>((key) => ({
    key,
    title: `标题${key}`,
    Wrapper: Animated.FlatList,
    WrapperProps: {
      testID: `list-${key}`,
      renderItem: ({ item }) => <Text>{item.id}</Text>,
      keyExtractor: (_item, index) => String(index),
      ...extra,
    },
  }));
}

const rows = (key: string, n: number) =>
  Array.from({ length: n }, (_, at) => ({ id: `${key}${at + 1}` }));

/**
 * `over` comes last, so passing `headerHeight: undefined` really takes the height away instead of
 * leaving 200.
 */
function viewOf(over: Partial<Props> = {}): React.JSX.Element {
  return (
    <CollapsibleTabViewHeader<Row>
      tabSlides={slidesOf(['a', 'b'])}
      contentList={[{ list: rows('a', 3) }, { list: rows('b', 8) }]}
      headerHeight={H}
      renderHeader={() => <Text>栏目头部</Text>}
      {...over}
    />
  );
}

/**
 * The list reads content size and viewport size from each scroll event as well as the offset, so
 * all three are given.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: 3000 },
    layoutMeasurement: { width: 375, height: 700 },
  },
});
const scroll = (key: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(`list-${key}`), scrollEvent(y));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * `translateY` is the first and only transform on both the header and the tab bar.
 */
const shiftOf = (testID: string) => styleOf(testID).transform?.[0]?.translateY;
const opacity = () => styleOf(ROOT).opacity;
const layout = (element: unknown, height: number) =>
  fireEvent(element as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
/**
 * The layout handler sits on the plain view inside the animated header. An event fired on the
 * outer element would miss it, since events travel up to parents and not down.
 */
const headerContent = () => screen.getByTestId(`${ROOT}.header`).children[0];
/** The pager lays out, so that it draws every page (not only the shown one). */
const layOutPager = () => layout(screen.getByTestId(ROOT).children[0], 700);
/** The tabs' lists (the tab bar is a list too). */
const tabLists = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .filter((list) => String(list.props.testID).startsWith('list-'));
const tab = (title: string) => screen.getByRole('tab', { name: title });
/** The tab bar draws each label twice and fades between them: the style of the one shown. */
const shownLabel = (title: string) => {
  // Climbs from the label to the nearest native element that sets an opacity. The copy faded out
  // gives 0; a label with no such parent counts as fully visible.
  const fadeOf = (label: ReactTestInstance) => {
    for (let at: ReactTestInstance | null = label.parent; at; at = at.parent) {
      const faded = StyleSheet.flatten(at.props.style)?.opacity;
      if (typeof at.type === 'string' && faded !== undefined) {
        return faded;
      }
    }
    return 1;
  };
  const shown = screen.getAllByText(title).find((label) => fadeOf(label) !== 0);
  return StyleSheet.flatten(shown?.props.style);
};

describe('showing', () => {
  it('with a given headerHeight it shows at once and reports no height', async () => {
    const changed = jest.fn();
    await render(viewOf({ onHeaderHeightChanged: changed }));
    expect(opacity()).toBe(1);
    // The effective height equals the given one, and only a differing height is reported.
    expect(changed).not.toHaveBeenCalled();
  });

  it('without one it stays invisible until the header lays out; the height is reported from 0', async () => {
    const changed = jest.fn();
    await render(viewOf({ headerHeight: undefined, onHeaderHeightChanged: changed }));
    expect(opacity()).toBe(0);
    // With no height given or measured, the view counts with 0, which differs from undefined, so 0
    // is reported on mount.
    expect(changed.mock.calls).toEqual([[0]]);
    await layout(headerContent(), 150);
    expect(opacity()).toBe(1);
    expect(changed.mock.calls).toEqual([[0], [150]]);
    // 150 measured for the header plus 40 assumed for the tab bar.
    expect(screen.getByTestId('list-a').props.contentContainerStyle).toEqual({ paddingTop: 190 });
  });

  it('a custom tab bar without a height keeps it invisible until the bar lays out', async () => {
    await render(viewOf({ renderTabBar: () => <Text>自定义标签栏</Text> }));
    expect(opacity()).toBe(0);
    // A custom bar of unknown height counts as 0, so the padding is the header's 200 alone. Once
    // it lays out at 36, the padding is 236.
    expect(screen.getByTestId('list-a').props.contentContainerStyle).toEqual({ paddingTop: H });
    await layout(screen.getByTestId(`${ROOT}.tabBar`), 36);
    expect(opacity()).toBe(1);
    expect(screen.getByTestId('list-a').props.contentContainerStyle).toEqual({
      paddingTop: H + 36,
    });
  });

  it('with the default tab bar the lists start H + 40 down until the bar has measured', async () => {
    await render(viewOf());
    expect(screen.getByTestId('list-a').props.contentContainerStyle).toEqual({
      paddingTop: H + 40,
    });
    // The measured 48 replaces the assumed 40, which moves the padding from 240 to 248.
    await layout(screen.getByTestId(`${ROOT}.tabBar`), 48);
    expect(screen.getByTestId('list-a').props.contentContainerStyle).toEqual({
      paddingTop: H + 48,
    });
  });

  it('draws default labels focused in black100a and the others faded; renderLabel replaces them', async () => {
    await render(viewOf());
    expect(shownLabel('标题a')).toMatchObject({
      fontSize: 12,
      color: palette.light.black100a,
      opacity: 1,
    });
    expect(shownLabel('标题b')).toMatchObject({ color: palette.light.black50a, opacity: 0.5 });
    await screen.rerender(
      viewOf({ renderLabel: ({ route, focused: on }) => <Text>{`${route.key}:${on}`}</Text> }),
    );
    // The label is drawn in two copies, hence a count and not a single match.
    expect(screen.getAllByText('a:true').length).toBeGreaterThan(0);
    expect(screen.getAllByText('b:false').length).toBeGreaterThan(0);
  });
});

describe('scrolling', () => {
  // The header travels 200 - 44 = 156 while Y goes from 0 to 200, which is 0.78 for each unit of
  // scroll. At Y = 100 the header is at -78 and the bar at 200 - 78 = 122.
  it('moves the header and the tab bar with Y and pins the bar at the sticky position', async () => {
    await render(viewOf({ tabBarStickyPosition: 44 }));
    expect([shiftOf(`${ROOT}.header`), shiftOf(`${ROOT}.tabBar`)]).toEqual([0, H]);
    await scroll('a', 100);
    expect(shiftOf(`${ROOT}.header`)).toBeCloseTo(-78);
    expect(shiftOf(`${ROOT}.tabBar`)).toBeCloseTo(122);
    // Far past the header height both stop: the header at -156, the bar at 44.
    await scroll('a', 900);
    expect([shiftOf(`${ROOT}.header`), shiftOf(`${ROOT}.tabBar`)]).toEqual([-156, 44]);
    // Below zero the same slope goes on: 50 * 0.78 moves the header 39 down.
    await scroll('a', -50);
    expect(shiftOf(`${ROOT}.header`)).toBeCloseTo(39);
  });

  it('reports every Y and the sticky state only when it flips (Y = H is sticky)', async () => {
    const ys: number[] = [];
    const sticky: boolean[] = [];
    await render(
      viewOf({ onScrollY: (y) => ys.push(y), onTabBarStickyChange: (s) => sticky.push(s) }),
    );
    // The values cross 200 twice. 200 itself turns sticky on, 320 and 201 keep it on, and 150
    // turns it off. The starting state is not reported, so 120 and 199 add nothing.
    for (const y of [120, 199, 200, 320, 201, 150]) {
      await scroll('a', y);
    }
    expect(ys).toEqual([120, 199, 200, 320, 201, 150]);
    expect(sticky).toEqual([true, false]);
  });

  it("the slide's own handlers run after the view's, and its ref gets the list", async () => {
    const ys: number[] = [];
    const seenByOwn: number[][] = [];
    let instance: unknown;
    const slides = slidesOf(['a', 'b'], {
      // Copies `ys` at the moment the slide's handler runs. Finding 60 already in it proves that
      // the view's own handling came first.
      onScroll: () => seenByOwn.push([...ys]),
      ref: (list: unknown) => {
        instance = list;
      },
    });
    await render(viewOf({ tabSlides: slides, onScrollY: (y) => ys.push(y) }));
    await scroll('a', 60);
    expect(seenByOwn).toEqual([[60]]);
    expect(instance).toHaveProperty('scrollToOffset');
  });

  it("the other tab's list follows the shown one when a drag ends", async () => {
    const moved: Record<string, number[]> = { a: [], b: [] };
    const slides = slidesOf(['a', 'b']).map((slide) => ({
      ...slide,
      WrapperProps: {
        ...slide.WrapperProps,
        // Replaces `scrollToOffset` on each list with a recorder as soon as the list mounts. The
        // ref is also called with null on unmount, hence the check.
        ref: (list: { scrollToOffset?: (p: { offset: number }) => void } | null) => {
          if (list?.scrollToOffset) {
            jest
              .spyOn(list as { scrollToOffset: (p: { offset: number }) => void }, 'scrollToOffset')
              .mockImplementation(({ offset }) => moved[slide.key].push(offset));
          }
        },
      },
    }));
    await render(viewOf({ tabSlides: slides }));
    await layOutPager();
    await scroll('a', 120);
    await fireEvent(screen.getByTestId('list-a'), 'scrollEndDrag', scrollEvent(120));
    // The end of a glide hands the controller no offset, so the new position has to arrive through
    // this scroll event first.
    await scroll('a', 700);
    await fireEvent(screen.getByTestId('list-a'), 'momentumScrollEnd', scrollEvent(700));
    // List b first follows to 120. At 700 the header is fully collapsed, so b is sent only as far
    // as the header height, 200. The scrolled list itself is never moved.
    expect(moved).toEqual({ a: [], b: [120, H] });
  });

  it('each list ends at threshold 0.5 with its slide’s onEndReached', async () => {
    const ended: string[] = [];
    const slides = slidesOf(['a', 'b']).map((slide) => ({
      ...slide,
      // `onEndReached` belongs to the slide, not to its `WrapperProps`.
      onEndReached: () => ended.push(slide.key),
    }));
    await render(viewOf({ tabSlides: slides }));
    await layOutPager();
    const lists = tabLists();
    expect(lists.map((list) => list.props.onEndReachedThreshold)).toEqual([0.5, 0.5]);
    expect(lists[0].props).toMatchObject({
      showsVerticalScrollIndicator: false,
      overScrollMode: 'never',
      bounces: false,
      scrollEventThrottle: 16,
    });
    // The page of the unfocused tab counts as hidden, and the query would skip it without this
    // option.
    await fireEvent(screen.getByTestId('list-b', { includeHiddenElements: true }), 'endReached');
    expect(ended).toEqual(['b']);
  });

  it('a short list gets a footer spacer of the window height less 100 a row', async () => {
    await render(viewOf());
    // The first list has 3 rows, which makes 300 to take off the window height.
    const [list] = tabLists();
    const footer = render(<>{list.props.ListFooterComponent()}</>);
    expect(StyleSheet.flatten(footer.root.props.style).height).toBe(
      Dimensions.get('window').height - 300,
    );
  });
});

describe('tabs', () => {
  // The press moves the held index from 0 to 1 and is reported once. The later render passes
  // `tabIndex` 0, but that is read only on mount, so the pager stays on 1 and nothing more is
  // reported.
  it('reports only the user’s changes; a change of tabIndex alone does not move the view', async () => {
    const changed = jest.fn();
    await render(viewOf({ onIndexChange: changed }));
    await fireEvent.press(tab('标题b'));
    expect(changed.mock.calls).toEqual([[1]]);
    await screen.rerender(viewOf({ onIndexChange: changed, tabIndex: 0 }));
    expect(screen.UNSAFE_getByType(TabView).props.navigationState.index).toBe(1);
    expect(changed.mock.calls).toEqual([[1]]);
  });

  // The same press is tried twice: during the glide it is cancelled, after the glide's end it goes
  // through.
  it('a tab press while a list glides is ignored', async () => {
    const changed = jest.fn();
    await render(viewOf({ onIndexChange: changed }));
    await fireEvent(screen.getByTestId('list-a'), 'momentumScrollBegin', scrollEvent(300));
    await fireEvent.press(tab('标题b'));
    expect(changed).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('list-a'), 'momentumScrollEnd', scrollEvent(420));
    await fireEvent.press(tab('标题b'));
    expect(changed.mock.calls).toEqual([[1]]);
  });

  // `contentList` and `bottomSafeHeight` are used by the view and still reach the pager, while
  // `children` and `renderHeader` are taken out of what is passed on.
  it('hands every other property to the pager and drops children', async () => {
    await render(
      viewOf({ swipeEnabled: false, bottomSafeHeight: 34, children: <Text>不画出来</Text> }),
    );
    const pager = screen.UNSAFE_getByType(TabView).props;
    expect(pager).toMatchObject({ swipeEnabled: false, bottomSafeHeight: 34 });
    expect(pager.contentList).toHaveLength(2);
    expect(pager).not.toHaveProperty('children');
    expect(pager).not.toHaveProperty('renderHeader');
    expect(screen.queryByText('不画出来')).toBeNull();
  });

  it('no slides draw an empty body; an index past the routes is clamped', async () => {
    await render(viewOf({ tabSlides: [], contentList: [] }));
    expect(screen.getByText('栏目头部')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(TabView)).toBeNull();
    // The starting index is read only on mount, so a rerender with `tabIndex` 5 would keep the old
    // one.
    screen.unmount();
    await render(viewOf({ tabIndex: 5 }));
    // With two routes the highest index is 1.
    expect(screen.UNSAFE_getByType(TabView).props.navigationState.index).toBe(1);
  });

  // New keys mean that the old lists unmount and new ones register. The second new list is also
  // empty, so it has no first row to carry the spacer.
  it('nothing throws when the slides change keys under a scrolled view', async () => {
    await render(viewOf());
    await layOutPager();
    await scroll('a', 150);
    await screen.rerender(
      viewOf({
        tabSlides: slidesOf(['x', 'y']),
        contentList: [{ list: rows('x', 2) }, { list: [] }],
      }),
    );
    await layOutPager();
    await scroll('x', 40);
    // The end of a drag makes the controller bring the other lists into line, which now has to
    // work with the new keys.
    await fireEvent(screen.getByTestId('list-x'), 'scrollEndDrag', scrollEvent(40));
    expect(screen.getByText('x1')).toBeTruthy();
  });
});

describe('keeping it fast', () => {
  it('60 scroll events redraw the page only for the sticky flip it asked for', async () => {
    let renders = 0;
    function ColumnPage() {
      renders += 1;
      const [sticky, setSticky] = useState(false);
      return (
        <View style={{ flex: 1 }}>
          <Text>{sticky ? '吸顶' : '未吸顶'}</Text>
          {viewOf({ onTabBarStickyChange: setSticky })}
        </View>
      );
    }
    await render(<ColumnPage />);
    await layOutPager();
    // Taken after mounting and layout, so that only renders caused by scrolling are counted.
    const before = renders;
    // The offsets run from 5 to 300 in steps of 5 and cross the header height of 200 once, at the
    // 40th event. That single flip sets the page's state and gives the one render expected below.
    for (let at = 1; at <= 60; at += 1) {
      await scroll('a', at * 5);
    }
    expect(screen.getByText('吸顶')).toBeTruthy();
    expect(renders - before).toBe(1);
  });

  it('scrolling draws no row again', async () => {
    const drawn = jest.fn();
    const slides = slidesOf(['a', 'b'], {
      renderItem: ({ item }: { item: Row }) => {
        drawn(item.id);
        return <Text>{item.id}</Text>;
      },
    });
    await render(viewOf({ tabSlides: slides }));
    // Lets work left over from mounting finish, so that its row draws are cleared with the rest.
    await act(async () => {});
    drawn.mockClear();
    // The offsets end at 60, well below the sticky point, so no state change can be the reason for
    // a redraw.
    for (let at = 1; at <= 20; at += 1) {
      await scroll('a', at * 3);
    }
    expect(drawn).not.toHaveBeenCalled();
  });
});
