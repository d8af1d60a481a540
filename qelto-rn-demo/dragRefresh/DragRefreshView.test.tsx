/*
 * Plays through the DragRefresh demo page on fake timers: the refresh at start, loading more at
 * the end of the list, and closing midway. Scroll events carry made-up sizes, since no real layout
 * happens in the tests. Advancing the clock then lets the page's own delays run out.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DragRefreshView } from './DragRefreshView';

const rowCount = () => screen.queryAllByText(/^这是第\d+行$/).length;

/**
 * The visible height is fixed at 600, so the end of the list lies at `contentHeight - 600`.
 */
const scrollTo = (y: number, contentHeight: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });

async function reachEnd(contentHeight: number) {
  // For a content height of 1000 this scrolls to 400; the 2500 ms that follow give the load time
  // to finish.
  await scrollTo(contentHeight - 600, contentHeight);
  await act(() => jest.advanceTimersByTime(2500));
}

// The fake clock must be in place before the page is drawn, or its timers would run on the real
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the DragRefresh demo page', () => {
  it('refreshes at start, grows by ten rows a load to 40, then says it has reached the end', async () => {
    await render(<DragRefreshView />);
    expect(rowCount()).toBe(10);
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('正在刷新数据')).toBeTruthy();
    // 2000 ms in all since the page was drawn: the refresh has ended and the header asks for a
    // pull again.
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('下拉以刷新')).toBeTruthy();
    expect(screen.getByText('我是footer')).toBeTruthy();

    // Each load makes the list longer, so the pretended height grows too and the end moves from
    // 400 to 1400 to 2400.
    for (const [height, rows] of [
      [1000, 20],
      [2000, 30],
      [3000, 40],
    ]) {
      await reachEnd(height);
      expect(rowCount()).toBe(rows);
    }
    expect(screen.getByText('已经加载到底啦（￣︶￣)~~')).toBeTruthy();

    await act(() => screen.UNSAFE_getByType(DragRefreshView).instance.list.current.beginRefresh());
    await act(() => jest.advanceTimersByTime(1500));
    expect(rowCount()).toBe(10);
    // The refresh also resets the footer, which no longer says that the end is reached.
    expect(screen.getByText('上拉加载更多~~~~')).toBeTruthy();
  });

  it('after a load-more and a refresh back to ten rows, reaching the end again loads more', async () => {
    await render(<DragRefreshView />);
    await act(() => jest.advanceTimersByTime(2000));
    await reachEnd(1000);
    expect(rowCount()).toBe(20);
    await act(() => screen.UNSAFE_getByType(DragRefreshView).instance.list.current.beginRefresh());
    await act(() => jest.advanceTimersByTime(1500));
    expect(rowCount()).toBe(10);
    // The refreshed list, as long as before the load-more, is scrolled from its top to its end.
    await scrollTo(70, 1000);
    // The content height repeats the first load's 1000, so a page that remembered that length as
    // already handled would fail here.
    await reachEnd(1000);
    expect(rowCount()).toBe(20);
  });

  it('runs none of its timers after it closes', async () => {
    await render(<DragRefreshView />);
    await act(() => jest.advanceTimersByTime(2000));
    const page = screen.UNSAFE_getByType(DragRefreshView).instance as DragRefreshView;
    await scrollTo(400, 1000);
    // Stops well short of the 2500 ms that `reachEnd` allows, so the page closes early.
    await act(() => jest.advanceTimersByTime(600));
    screen.unmount();
    jest.advanceTimersByTime(5000);
    // The page object was kept from before the unmount; its `_page` must still be 0 after another
    // 5000 ms.
    expect(page._page).toBe(0);
  });
});
