/*
 * Mounts the list on fake timers with a cleared store, feeds it hand-built scroll events and reads
 * the visible titles and the scroll view's mocked `scrollTo` to see what it did. The first group
 * covers the refresh header: hiding, the release line, the stored time and a late finish. The
 * second covers load-more, mostly by calling `_onEndReached` through the ref, which skips the list
 * view's own distance check. Time moves when a test advances it, so each delay can be checked to
 * the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ListViewDataSource } from '../listView/ListViewDataSource';
import { DATE_KEY } from './constants';
import { DragRefreshListView, type DragRefreshListViewProps } from './DragRefreshListView';

/**
 * Same value as DEFAULT_HEADER_HEIGHT. At this content offset the header lies just above the
 * visible part, so it is the resting position the tests start from and expect to return to.
 */
const H = 70;
const rows = new ListViewDataSource<number>({ rowHasChanged: (a, b) => a !== b }).cloneWithRows([
  0, 1, 2,
]);

/**
 * The content is 2000 points and the window 600, so at offset 70 there are still 1330 points to
 * the end. That is far over the list's threshold of 2, so these events move the header without
 * setting off load-more.
 */
function scrollEvent(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  };
}

/**
 * `props` is spread last, so a test can replace any of the defaults. The ref gives access to the
 * list's own methods, and `scroll` is the inner scroll view that receives the events.
 */
async function draw(props: Partial<DragRefreshListViewProps<number>> = {}) {
  const ref = React.createRef<DragRefreshListView<number>>();
  await render(
    <DragRefreshListView<number>
      ref={ref}
      testID="list"
      dataSource={rows}
      renderRow={(row) => <Text>{`row ${row}`}</Text>}
      {...props}
    />,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = scroll.instance.scrollTo as jest.Mock;
  // Drops calls made while mounting, so a test sees just the scrolling that follows.
  scrollTo.mockClear();
  return { ref, scroll, scrollTo };
}

/**
 * A whole gesture in the order a device reports it: finger down at rest, one move, finger up. The
 * release line counts with the finger down, so the scroll event must fall between the two drag
 * events.
 */
async function pull(scroll: ReturnType<typeof screen.UNSAFE_getByType>, to: number) {
  await fireEvent(scroll, 'scrollBeginDrag', scrollEvent(H));
  await fireEvent.scroll(scroll, scrollEvent(to));
  await fireEvent(scroll, 'scrollEndDrag', scrollEvent(to));
}

beforeEach(async () => {
  // Has to come before `draw()`, because timers the list starts while mounting must already be
  // fake ones.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Also gives back the real clock after a test that has set the system time.
  jest.useRealTimers();
});

describe('the refresh header', () => {
  it('hides itself 20 ms after mounting and says there was no update yet', async () => {
    const { scrollTo } = await draw();
    expect(screen.getByText('上次更新时间:暂无更新')).toBeTruthy();
    // The header is hidden by scrolling past it, not by leaving it out: offset 70 without
    // animation puts it above the top edge.
    await act(() => jest.advanceTimersByTime(20));
    expect(scrollTo).toHaveBeenCalledWith({ y: H, animated: false });
  });

  // The two sides of RELEASE_OFFSET, which is 8 and inclusive: letting go at 8 refreshes and holds
  // the header in view at offset 0, while 9 slides back to 70.
  it.each([
    [8, true],
    [9, false],
  ])('letting go at offset %p starts a refresh: %p', async (offset, refreshes) => {
    const onRefresh = jest.fn();
    const { scroll, scrollTo } = await draw({ onRefresh });
    await pull(scroll, offset);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    if (refreshes) {
      expect(screen.getByText('正在刷新数据')).toBeTruthy();
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    } else {
      expect(screen.getByText('下拉以刷新')).toBeTruthy();
      expect(scrollTo).toHaveBeenLastCalledWith({ y: H, animated: true });
    }
  });

  // Offset 5 is past the line at 8 and 30 is back before it. What counts is where the content
  // stands on release, not whether the line was crossed during the drag.
  it('turns the arrow up past the line and down again before letting go, without refreshing', async () => {
    const onRefresh = jest.fn();
    const { scroll } = await draw({ onRefresh });
    await fireEvent(scroll, 'scrollBeginDrag', scrollEvent(H));
    await fireEvent.scroll(scroll, scrollEvent(5));
    expect(screen.getByText('松开以刷新')).toBeTruthy();
    await fireEvent.scroll(scroll, scrollEvent(30));
    expect(screen.getByText('下拉以刷新')).toBeTruthy();
    await fireEvent(scroll, 'scrollEndDrag', scrollEvent(30));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('writes the refresh time, shows it, and a view mounted later starts with it', async () => {
    // Months count from 0, so 2 is March. The fake clock stands still unless advanced, so the
    // finish time is known exactly.
    jest.setSystemTime(new Date(2024, 2, 5, 9, 7));
    // Calls `done` at once, so the refresh has finished by the time `pull` returns.
    const { scroll } = await draw({ onRefresh: (done) => done() });
    await pull(scroll, 0);
    expect(screen.getByText('上次更新时间:2024-03-05 09:07')).toBeTruthy();
    expect(await AsyncStorage.getItem(DATE_KEY)).toBe(String(new Date(2024, 2, 5, 9, 7).getTime()));
    screen.unmount();
    await draw();
    // An empty async act lets the pending read of the store settle and its result be drawn before
    // the title is checked.
    await act(async () => undefined);
    expect(screen.getByText('上次更新时间:2024-03-05 09:07')).toBeTruthy();
  });

  it('treats a stored time that is not a number like none', async () => {
    // `Number('soon')` is NaN, so `readStoredDate` gives undefined and the placeholder stays.
    await AsyncStorage.setItem(DATE_KEY, 'soon');
    await draw();
    await act(async () => undefined);
    expect(screen.getByText('上次更新时间:暂无更新')).toBeTruthy();
  });

  it('ignores a late done() after the view has gone', async () => {
    // Keeps the callback so that it can be called after unmounting, as happens when a caller's
    // request outlives the list.
    let finish = () => {};
    const { scroll } = await draw({ onRefresh: (done) => (finish = done) });
    await pull(scroll, 0);
    screen.unmount();
    expect(() => finish()).not.toThrow();
  });
});

describe('load-more', () => {
  it('asks 500 ms after the end and tells the caller at once; no second ask while loading', async () => {
    const onLoadMore = jest.fn();
    const onEndReached = jest.fn();
    const { ref } = await draw({ onLoadMore, onEndReached });
    await act(() => ref.current?._onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中~~~')).toBeTruthy();
    // One millisecond short of LOAD_MORE_DELAY_MS; the next step reaches 500 and the timer fires.
    await act(() => jest.advanceTimersByTime(499));
    expect(onLoadMore).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // `onLoadMore` here is a bare mock that does not call `done`, so `_isLoading` is still true
    // and this second call returns before it reaches `onEndReached`.
    await act(() => ref.current?._onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('after endLoadMore(true) ends on the closing title and asks nothing more', async () => {
    const onEndReached = jest.fn();
    const { ref } = await draw({ onLoadMore: (done) => done(true), onEndReached });
    await act(() => ref.current?._onEndReached());
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('已经加载到底啦（￣︶￣)~~')).toBeTruthy();
    // `done(true)` has already cleared `_isLoading`, so it is the noMoreData status that stops
    // this call.
    await act(() => ref.current?._onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('without onLoadMore stays on the loading title', async () => {
    const { ref } = await draw();
    await act(() => ref.current?._onEndReached());
    // The timer fires but there is nobody to call `endLoadMore`, so the status stays at loading
    // however long the wait.
    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('加载中~~~')).toBeTruthy();
  });

  it('with isShowLoadMore false ends in a thin line and never asks', async () => {
    const onLoadMore = jest.fn();
    const { ref } = await draw({ isShowLoadMore: false, onLoadMore });
    // The thin line appears because the caller passes no footer of its own; with one, that footer
    // would take its place.
    expect(screen.getByTestId('drag-refresh-end')).toHaveStyle({ height: 0.5 });
    await act(() => ref.current?._onEndReached());
    await act(() => jest.advanceTimersByTime(1000));
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  // Each case names a status, the step that brings a fresh list into it and the title expected
  // there. A new list already stands at finish, so the first step does nothing.
  it.each([
    ['finish', () => undefined, '上拉加载更多~~~~'],
    [
      'noMoreData',
      (list: DragRefreshListView<number>) => list.setNoMoreData(),
      '已经加载到底啦（￣︶￣)~~',
    ],
  ])('footer in %s, under the caller footer', async (_status, act0, title) => {
    const { ref } = await draw({ renderFooter: () => <Text>own footer</Text> });
    await act(() => act0(ref.current!));
    expect(screen.getByText('own footer')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('does not redraw for new properties alone', async () => {
    const { ref } = await draw();
    const more = rows.cloneWithRows([0, 1, 2, 3]);
    await screen.rerender(
      <DragRefreshListView<number>
        ref={ref}
        dataSource={more}
        renderRow={(row) => <Text>{`row ${row}`}</Text>}
      />,
    );
    // The new source has reached the props but not the screen, since the list compares its state
    // alone. `resetStatus()` sets state, and that draw reads the current props, so row 3 appears.
    expect(screen.queryByText('row 3')).toBeNull();
    await act(() => ref.current?.resetStatus());
    expect(screen.getByText('row 3')).toBeTruthy();
  });

  it('cancels a pending load-more when it goes', async () => {
    const onLoadMore = jest.fn();
    const { ref } = await draw({ onLoadMore });
    await act(() => ref.current?._onEndReached());
    // Unmounts inside the 500 ms delay, which must clear the timer before it can reach
    // `onLoadMore`.
    screen.unmount();
    jest.advanceTimersByTime(1000);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
