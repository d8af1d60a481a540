/*
 * Runs ScrollRefreshView against a simulated host: refreshHost plays pulls, scrolls and native
 * footer asks, and the tests check the resulting properties, calls and log lines. The first group
 * relies on the test host's default platform; the second switches to Android before each test,
 * where the kit itself draws the footer, sizes the box and decides when to ask for more.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { host } from '../../jest/testHost';
import { refreshHost } from '../testing/refreshHost';
import { ScrollRefreshView, type ScrollRefreshViewProps } from '../index';

/**
 * Each call makes a new mock and new children, so memo doesn't skip a rerender; props come last
 * and can replace the default handler.
 */
function view(props: Partial<ScrollRefreshViewProps> = {}) {
  return (
    <ScrollRefreshView onRefreshing={jest.fn()} {...props}>
      <Text>初始数据</Text>
    </ScrollRefreshView>
  );
}

describe('ScrollRefreshView on iOS', () => {
  it('sends the header and native footer properties and draws no footer of its own', async () => {
    const onLoadMore = jest.fn();
    await render(view({ onLoadMore, loadingMore: true, noMoreData: true, headerType: 'triangle' }));
    expect(refreshHost.scrollView().props).toMatchObject({
      enableMJRefresh: true,
      mjRefreshing: false,
      mjHeaderStyle: { headerType: 'triangle' },
      enableMJLoadMore: true,
      mjLoadingMore: true,
      mjLoadAll: true,
      mjFooterStyle: { footerType: 'qlFooter' },
    });
    expect(screen.getByText('初始数据')).toBeTruthy();
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    // The ask reaches the page although loadingMore and noMoreData are both on: the flags don't
    // hold it back.
    await refreshHost.askMore();
    // One call with no arguments; a bare call count would miss a stray argument, and `true` would
    // mean a retry.
    expect(onLoadMore.mock.calls).toEqual([[]]);
  });

  it('logs every draw, its first showing and its going away', async () => {
    await render(view());
    await screen.rerender(view({ refreshing: true }));
    await screen.unmount();
    // The "rendered!" line is logged while drawing, the mount line by an effect afterwards. That
    // effect depends on the name alone, so the rerender doesn't repeat it.
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['ScrollRefreshView rendered!'],
      ['ScrollRefreshView 渲染'],
      ['ScrollRefreshView rendered!'],
      ['ScrollRefreshView 组件卸载'],
    ]);
  });
});

describe('ScrollRefreshView on Android', () => {
  beforeEach(() => host.setPlatform('android'));

  // The last row shows that enableLoadMore doesn't change this footer.
  it.each([
    [{}, '上拉加载更多'],
    [{ noMoreData: true }, '我也是有底线的'],
    [{ loadingMore: true }, '正在加载更多'],
    [{ loadingMore: true, noMoreData: true }, '正在加载更多'],
    [{ noMoreData: true, enableLoadMore: false }, '我也是有底线的'],
  ])('with %p the footer under the content reads %s', async (flags, text) => {
    await render(view(flags));
    const footer = screen.getByTestId('refresh-footer');
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({ height: 64 });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(text).type).toBe('Text');
    expect(screen.getByText(text).props.allowFontScaling).toBeUndefined();
    if (text !== '正在加载更多') {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toEqual({
        height: 64,
        lineHeight: 64,
      });
    }
  });

  it('sits in a box of the window height less 48 and finishes its refresh', async () => {
    const onRefreshing = jest.fn();
    await render(view({ onRefreshing }));
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      height: Dimensions.get('window').height - 48,
    });
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toBeUndefined();
    await refreshHost.pull();
    expect(onRefreshing.mock.calls).toEqual([[]]);
    // The mock returns no promise, so the header is told to close straight after the call.
    expect(refreshHost.finishCommands()).toHaveLength(1);
  });

  it('asks for more once on entering the end zone, again after leaving it or once the content grew', async () => {
    const onLoadMore = jest.fn();
    const onScroll = jest.fn();
    await render(view({ onLoadMore, onScroll }));
    const visible = 600;
    // The zone is the last half of a visible height: offsets past 1000 of a 1900-high content.
    await refreshHost.scrollTo(900, 1900, visible);
    expect(onLoadMore).not.toHaveBeenCalled();
    // 1900 - 600 - 1001 leaves 299, under the limit of 300, while offset 900 left 400. The next
    // two scrolls stay in the zone at the same content height and don't ask.
    await refreshHost.scrollTo(1001, 1900, visible);
    await refreshHost.scrollTo(1200, 1900, visible);
    await refreshHost.scrollTo(1300, 1900, visible);
    expect(onLoadMore.mock.calls).toEqual([[]]);
    // With 800 left the zone is left and the last ask forgotten, so offset 1250, with 50 left,
    // asks again.
    await refreshHost.scrollTo(500, 1900, visible);
    await refreshHost.scrollTo(1250, 1900, visible);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    await refreshHost.scrollTo(1300, 1900, visible);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // 2500 - 600 - 1700 leaves 200: still in the zone, but 2500 exceeds the 1900 recorded at the
    // last ask.
    await refreshHost.scrollTo(1700, 2500, visible);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
    expect(onScroll).toHaveBeenCalledTimes(8);
  });

  it('a content shorter than the view asks on the first scroll event, not on being drawn', async () => {
    const onLoadMore = jest.fn();
    await render(view({ onLoadMore }));
    expect(onLoadMore).not.toHaveBeenCalled();
    // 200 - 600 - 0 gives -400, which is below 300, so the top of a short content already counts
    // as the end zone.
    await refreshHost.scrollTo(0, 200, 600);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
