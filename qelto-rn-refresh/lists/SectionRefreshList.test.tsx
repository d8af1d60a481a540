/*
 * Checks SectionRefreshList from both ends: the properties it hands to the platform list and host,
 * and the page handlers that simulated host events reach. iOS is the test host's default here,
 * with load-more asked by the native footer; the Android group sets the platform before each test
 * and drives load-more through end-reached reports instead.
 */
import React from 'react';
import { Dimensions, SectionList, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { palette } from '@qelto/shared-kit';
import { host } from '../../jest/testHost';
import { refreshHost } from '../testing/refreshHost';
import { RefreshConstant, SectionRefreshList, type SectionRefreshListProps } from '../index';

type Props = Partial<SectionRefreshListProps<string>>;

const sections = [
  { title: 'Main dishes', data: ['Pizza', 'Burger'] },
  { title: 'Drinks', data: ['Water'] },
];

/**
 * New render functions and a new mock on each call keep memo from skipping a rerender.
 */
function list(props: Props = {}) {
  return (
    <SectionRefreshList<string>
      sections={sections}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
      onRefreshing={jest.fn()}
      {...props}
    />
  );
}

/**
 * Reads what the platform list was given once the kit's properties have been laid over the page's.
 */
const platformList = () => screen.UNSAFE_getByType(SectionList).props;

describe('SectionRefreshList on iOS', () => {
  it('sends the header and native load-more properties, and sets no end-reached callback', async () => {
    const onLoadMore = jest.fn();
    const onRefreshing = jest.fn();
    await render(list({ onLoadMore, onRefreshing, enableLoadMore: false, footerType: 'other' }));
    expect(refreshHost.scrollView().props).toMatchObject({
      enableMJRefresh: true,
      mjRefreshing: false,
      mjHeaderStyle: { headerType: 'qlHeader' },
      enableMJLoadMore: false,
      mjFooterStyle: { footerType: 'other' },
    });
    // toMatchObject can't prove that a key is missing. The section list passes no flags to
    // iosLoadMoreProps, so both keys must be left out altogether.
    expect(refreshHost.scrollView().props).not.toHaveProperty('mjLoadingMore');
    expect(refreshHost.scrollView().props).not.toHaveProperty('mjLoadAll');
    // The native footer already asks for more on iOS; an end-reached callback beside it would be a
    // second source of asks.
    expect(platformList().onEndReached).toBeUndefined();
    // enableLoadMore is false here, yet a simulated ask still calls the page: the switch is handed
    // to the host and doesn't gate the callback.
    await refreshHost.askMore();
    await refreshHost.pull();
    expect(onLoadMore.mock.calls).toEqual([[]]);
    expect(onRefreshing.mock.calls).toEqual([[]]);
  });

  it('draws the kit footer below the sections too', async () => {
    await render(list({ loadMoreStatus: RefreshConstant.LOADING }));
    expect(screen.getByText('Water')).toBeTruthy();
    expect(screen.getByTestId('refresh-footer-spinner')).toBeTruthy();
  });

  it('logs every draw, its first showing and its going away', async () => {
    await render(list());
    await screen.rerender(list({ refreshing: true }));
    await screen.unmount();
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['SectionRefreshList rendered!'],
      ['SectionRefreshList 渲染'],
      ['SectionRefreshList rendered!'],
      ['SectionRefreshList 组件卸载'],
    ]);
  });
});

describe('SectionRefreshList on Android', () => {
  beforeEach(() => host.setPlatform('android'));

  it('sits in a box of the window height less 48, with the refresh control', async () => {
    const onRefreshing = jest.fn();
    await render(list({ onRefreshing, enableRefresh: false }));
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      height: Dimensions.get('window').height - 48,
    });
    expect(platformList().contentContainerStyle).toBeUndefined();
    expect(refreshHost.layout().props.enableRefresh).toBe(false);
    // Likewise enableRefresh false is passed down to the layout, but a pull that the host reports
    // is still served and its header closed.
    await refreshHost.pull();
    expect(onRefreshing.mock.calls).toEqual([[]]);
    expect(refreshHost.finishCommands()).toHaveLength(1);
  });

  it('asks for more at every end-reached report; the closing line takes no options', async () => {
    const onLoadMore = jest.fn();
    // The cast is needed because SectionRefreshListProps doesn't declare loadCompleteText; the
    // test passes it to show that the footer ignores it.
    await render(
      list({
        onLoadMore,
        loadMoreStatus: RefreshConstant.LOAD_COMPLETE,
        loadCompleteText: { text: '到底了', fontSize: 20 },
      } as Props),
    );
    await refreshHost.reachEnd();
    await refreshHost.reachEnd();
    // Two reports give two calls, even with the status at LOAD_COMPLETE. Unlike the scroll view's
    // end zone nothing filters repeats, so the page must decide whether to load.
    expect(onLoadMore.mock.calls).toEqual([[], []]);
    expect(platformList().onEndReachedThreshold).toBe(0.5);
    // The size stays at 12, not the 20 passed above.
    expect(StyleSheet.flatten(screen.getByText('我也是有底线的').props.style)).toEqual({
      fontSize: 12,
      color: palette.light.auxiliaryWord28,
    });
  });

  it('sizes its box from the window of each draw', async () => {
    await render(list());
    const window = Dimensions.get('window');
    // Only the height changes, and only after the first draw: 400 - 48 gives 352, so a height kept
    // from the first draw would fail.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height: 400 });
    await screen.rerender(list({ refreshing: true }));
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toEqual({ height: 352 });
  });
});
