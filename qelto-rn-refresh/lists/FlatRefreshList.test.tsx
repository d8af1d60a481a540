/*
 * Draws the refreshing flat list on a host that plays iOS or Android and checks what the list
 * sends to the native side and calls on the page. On iOS the header travels as properties of the
 * scroll view and no finish command follows a pull; on Android a layout wraps the list and a
 * command closes the header once the page's handler has settled. Paging behaves alike on both, so
 * its tests run once per platform. Each draw goes through `list`, and `refreshHost` plays the
 * pulls and end-reached reports.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { host } from '../../jest/testHost';
import { refreshHost } from '../testing/refreshHost';
import { FlatRefreshList, RefreshConstant, type FlatRefreshListProps } from '../index';

type Props = Partial<FlatRefreshListProps<number>>;

/**
 * The spread comes last, so a test's own props replace these defaults, and a rerender through
 * `list` starts from the defaults again rather than from the last props.
 */
function list(props: Props = {}) {
  return (
    <FlatRefreshList<number>
      testID="list"
      data={[1, 2, 3]}
      keyExtractor={String}
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      onRefreshing={jest.fn()}
      {...props}
    />
  );
}

const drawList = (props: Props = {}) => render(list(props));
/**
 * The properties that `FlatRefreshList` hands to React Native's own `FlatList`, to be compared
 * with what the page passed in.
 */
const platformList = () => screen.UNSAFE_getByType(FlatList).props;

/** A promise the test settles. */
function latch() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs at once, so both functions are assigned before `latch` returns; that is why
  // the `!` declarations hold.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('FlatRefreshList on iOS', () => {
  // The second case shows that `refreshing` is passed on even while refreshing is disabled; the
  // two properties do not affect each other.
  it.each([
    [{}, { enableMJRefresh: true, mjRefreshing: false, mjHeaderStyle: { headerType: 'qlHeader' } }],
    [
      { enableRefresh: false, refreshing: true, headerType: 'triangle' },
      { enableMJRefresh: false, mjRefreshing: true, mjHeaderStyle: { headerType: 'triangle' } },
    ],
  ])('sends the header properties %p to the host scroll view', async (props, sent) => {
    await drawList(props);
    expect(refreshHost.scrollView().props).toMatchObject(sent);
    expect(refreshHost.scrollView().props.onMJRefresh).toEqual(expect.any(Function));
  });

  it('a pull calls onRefreshing() once, without argument, and sends no finish command', async () => {
    const onRefreshing = jest.fn();
    await drawList({ onRefreshing });
    await refreshHost.pull();
    expect(onRefreshing.mock.calls).toEqual([[]]);
    // On iOS the header is driven by the `mjRefreshing` property, so a pull must not also send a
    // command.
    expect(refreshHost.finishCommands()).toEqual([]);
  });

  it('hands every page property on and replaces only its own', async () => {
    const onScroll = jest.fn();
    const onMomentumScrollBegin = jest.fn();
    await drawList({
      style: { backgroundColor: 'pink' },
      onScroll,
      onMomentumScrollBegin,
      showsVerticalScrollIndicator: false,
      onEndReachedThreshold: 2,
      ListFooterComponent: <Text>page footer</Text>,
      contentContainerStyle: { padding: 3 },
    });
    expect(screen.getByText('row 3')).toBeTruthy();
    // The page's threshold of 2 is replaced by the kit's 0.5, and below, the page's footer gives
    // way to the load-more footer; the other properties arrive unchanged.
    expect(platformList()).toMatchObject({
      style: { backgroundColor: 'pink' },
      showsVerticalScrollIndicator: false,
      contentContainerStyle: { padding: 3 },
      onEndReachedThreshold: 0.5,
    });
    expect(screen.queryByText('page footer')).toBeNull();
    await refreshHost.scrollTo(40, 1000);
    const event = { nativeEvent: { contentOffset: { x: 0, y: 40 } } };
    await fireEvent(refreshHost.scrollView(), 'momentumScrollBegin', event);
    expect(onScroll).toHaveBeenCalled();
    // The very event object arrives, so the page can read the offset from it.
    expect(onMomentumScrollBegin).toHaveBeenCalledWith(event);
  });

  it('draws the footer of the current status, with the closing-line options', async () => {
    await drawList();
    expect(StyleSheet.flatten(screen.getByTestId('refresh-footer').props.style).height).toBe(0);
    await screen.rerender(list({ loadMoreStatus: RefreshConstant.LOADING }));
    expect(screen.getByTestId('refresh-footer-spinner')).toBeTruthy();
    await screen.rerender(
      list({ loadMoreStatus: RefreshConstant.LOAD_COMPLETE, loadCompleteText: { text: '没有了' } }),
    );
    expect(screen.getByText('没有了')).toBeTruthy();
  });

  it('logs when it first shows and when it goes away', async () => {
    await drawList();
    await screen.rerender(list({ refreshing: true }));
    expect(console.log).toHaveBeenCalledWith('FlatRefreshList 渲染');
    expect(console.log).not.toHaveBeenCalledWith('FlatRefreshList 组件卸载');
    await screen.unmount();
    // Exactly two logs after a draw, a rerender and an unmount: the rerender adds none.
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['FlatRefreshList 渲染'],
      ['FlatRefreshList 组件卸载'],
    ]);
  });
});

describe.each(['ios', 'android'] as const)('FlatRefreshList paging on %s', (platform) => {
  beforeEach(() => host.setPlatform(platform));

  it('calls onLoadMore() at every end-reached report, unfiltered', async () => {
    const onLoadMore = jest.fn();
    // Neither a completed status nor `enableLoadMore: false` holds calls back, so three reports
    // give three calls. A page that wants fewer must filter them itself.
    await drawList({
      onLoadMore,
      loadMoreStatus: RefreshConstant.LOAD_COMPLETE,
      enableLoadMore: false,
    });
    await refreshHost.reachEnd();
    await refreshHost.reachEnd();
    await refreshHost.reachEnd();
    expect(onLoadMore.mock.calls).toEqual([[], [], []]);
  });

  it('a retry tap calls onLoadMore(true) only while the latest draw had "load_fail"', async () => {
    const onLoadMore = jest.fn();
    await drawList({ onLoadMore, loadMoreStatus: RefreshConstant.LOAD_FAIL });
    await fireEvent.press(screen.getByText('加载失败'));
    // The argument `true` marks a retry; an end-reached report passes no argument.
    expect(onLoadMore.mock.calls).toEqual([[true]]);

    // A tap on the pill of that draw that lands just as the page has moved on to loading.
    const pill = platformList().ListFooterComponent.props.children;
    await screen.rerender(list({ onLoadMore, loadMoreStatus: RefreshConstant.LOADING }));
    // This pill belongs to the earlier draw, but its handler goes by the latest status, now
    // loading, so the count stays at one.
    await act(() => pill.props.onRetry());
    expect(onLoadMore.mock.calls).toEqual([[true]]);
  });

  it('catches and logs a load-more that throws or rejects', async () => {
    const failure = new Error('network down');
    // The first call returns a rejected promise and the second throws directly, so both ways of
    // failing are covered by the two reports below.
    await drawList({
      onLoadMore: jest
        .fn()
        .mockRejectedValueOnce(failure)
        .mockImplementationOnce(() => {
          throw failure;
        }),
    });
    await refreshHost.reachEnd();
    await refreshHost.reachEnd();
    // The rejection is handled in a later microtask; this empty `act` lets it run before the logs
    // are read.
    await act(async () => {});
    expect(jest.mocked(console.error).mock.calls).toEqual([
      ['FlatRefreshList onLoadMore 出错', { name: 'Error', message: 'network down' }],
      ['FlatRefreshList onLoadMore 出错', { name: 'Error', message: 'network down' }],
    ]);
  });

  it('without onLoadMore, reaching the end and the pill do nothing', async () => {
    // The failed status is needed to have a pill to press at all.
    await drawList({ loadMoreStatus: RefreshConstant.LOAD_FAIL });
    await refreshHost.reachEnd();
    await fireEvent.press(screen.getByText('加载失败'));
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('FlatRefreshList on Android', () => {
  beforeEach(() => host.setPlatform('android'));

  it('wraps the list in a full-size box with the refresh control', async () => {
    await drawList({ enableRefresh: false });
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      width: '100%',
      height: '100%',
    });
    expect(refreshHost.layout().props).toMatchObject({ enableRefresh: false, headerHeight: 70 });
    // The iOS header property must be absent here, since the wrapping layout handles the pull.
    expect(refreshHost.scrollView().props).not.toHaveProperty('onMJRefresh');
  });

  // The default `flexGrow: 1` is replaced by the page's style, not merged with it: `{ paddingTop:
  // 8 }` arrives without `flexGrow`.
  it.each([
    ['no style of its own', undefined, { flexGrow: 1 }],
    ['its own style', { paddingTop: 8 }, { paddingTop: 8 }],
  ])('content container with %s', async (_case, contentContainerStyle, expected) => {
    await drawList({ contentContainerStyle });
    expect(platformList().contentContainerStyle).toEqual(expected);
  });

  it('closes the header at once after a handler that returns nothing', async () => {
    const onRefreshing = jest.fn();
    await drawList({ onRefreshing });
    await refreshHost.pull();
    expect(onRefreshing.mock.calls).toEqual([[]]);
    // One command is expected for one pull; its first value may be any number, while the arguments
    // are fixed.
    expect(refreshHost.finishCommands()).toEqual([[expect.any(Number), [-1, true]]]);
  });

  it('keeps the header open until the returned promise has settled', async () => {
    const request = latch();
    await drawList({ onRefreshing: () => request.promise });
    await refreshHost.pull();
    // Gives pending microtasks a chance to run, so a header that closed without waiting for the
    // promise would show up in the next line.
    await act(async () => {});
    expect(refreshHost.finishCommands()).toEqual([]);
    await act(async () => request.resolve());
    expect(refreshHost.finishCommands()).toEqual([[expect.any(Number), [-1, true]]]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('boom'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, unlike the rejection above, so the handler's call
        // itself has to be guarded.
        throw new Error('boom');
      },
    ],
  ])(
    'when the handler %s, the header still closes and the error is logged',
    async (_case, onRefreshing) => {
      await drawList({ onRefreshing });
      await refreshHost.pull();
      await act(async () => {});
      // A failed refresh still sends its one finish command; without it the header would stay
      // open.
      expect(refreshHost.finishCommands()).toHaveLength(1);
      expect(console.error).toHaveBeenCalledWith('FlatRefreshList onRefreshing 出错', {
        name: 'Error',
        message: 'boom',
      });
    },
  );

  it('a refresh that settles after the list has gone finishes nothing', async () => {
    const request = latch();
    await drawList({ onRefreshing: () => request.promise });
    await refreshHost.pull();
    // The order is the point: the list goes away while the request is open, so by the time it
    // settles there is no layout left to command.
    await screen.unmount();
    await act(async () => request.resolve());
    expect(refreshHost.finishCommands()).toEqual([]);
  });

  it('enableRefresh false reaches the layout; the kit never calls onRefreshing by itself', async () => {
    const onRefreshing = jest.fn();
    await drawList({ onRefreshing, enableRefresh: false });
    // Reaching the end belongs to paging and must not start a refresh; only a pull reported by the
    // host does.
    await refreshHost.reachEnd();
    expect(refreshHost.layout().props.enableRefresh).toBe(false);
    expect(onRefreshing).not.toHaveBeenCalled();
  });
});
