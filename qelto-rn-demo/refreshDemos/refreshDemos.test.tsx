/*
 * Runs the four refresh demos under fake timers and checks what the lists hold after pulls and end
 * reports. Time moves by hand inside act, so state set by a timer is drawn before the next check.
 * Flat lists are driven through the props of the platform list, while pulls and the other load
 * requests go through the refresh host helper. The waits mirror the delays in the pages and must
 * change with them.
 */
import React from 'react';
import { FlatList, SectionList } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { refreshHost } from 'qelto-rn-refresh/testing/refreshHost';
import { host } from '../../jest/testHost';
import { Debug_FlatRefreshList } from './FlatRefreshListDemo';
import { Debug_ScrollRefreshList } from './ScrollRefreshListDemo';
import { Debug_SectionRefreshList } from './SectionRefreshListDemo';
import { SmartRefresh } from './SmartRefresh';

// Jest hoists this call above the imports, so the factory loads the mock with its own require.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The platform list reports that its end is near. */
async function reachEnd() {
  await act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
}
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const sectionTitles = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as Array<{ title: string }>).map(
    (section) => section.title,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the flat list demo', () => {
  it('never shows a footer and holds 12 items after the first end', async () => {
    host.setPlatform('android');
    await render(<Debug_FlatRefreshList />);
    expect(listed()).toBe(7);
    // The twelve items are set directly by the handler, so no time needs to pass before the next
    // check.
    await reachEnd();
    expect(listed()).toBe(12);
    await wait(2000);
    await reachEnd();
    expect(listed()).toBe(12);
    // The footer view is still mounted but has no content for this status, which gives it a height
    // of 0.
    expect(screen.getByTestId('refresh-footer')).toHaveStyle({ height: 0 });
  });
});

describe('the section list demo', () => {
  it('shows loading, then one section with the spinner, then four sections and the closing line', async () => {
    await render(<Debug_SectionRefreshList />);
    expect(screen.getByText('loading')).toBeTruthy();
    await wait(2000);
    expect(screen.getByText('Main dishes')).toBeTruthy();
    expect(screen.getByTestId('refresh-footer-spinner')).toBeTruthy();
    expect(sectionTitles()).toEqual(['Main dishes']);
    await wait(2000);
    expect(sectionTitles()).toEqual(['Main dishes', 'Sides', 'Drinks', 'Desserts']);
    expect(screen.getByText('我也是有底线的')).toBeTruthy();
    // The log wrapper looks up console.log at each call, so a mock on the console receives the
    // line.
    expect(console.log).toHaveBeenCalledWith('loadMoreStatus', 'load_complete');
  });

  it('after a pull keeps only the first section with the closing line and loads nothing more', async () => {
    await render(<Debug_SectionRefreshList />);
    // Covers both opening steps in one go: the timer that fires at 2000 starts the load timer,
    // which falls due at 4000 within the same advance.
    await wait(4000);
    await refreshHost.pull();
    await wait(1000);
    expect(sectionTitles()).toEqual(['Main dishes']);
    expect(screen.getByText('我也是有底线的')).toBeTruthy();
    // The refresh left the status complete, so this request returns before it starts a timer.
    await refreshHost.askMore();
    await wait(2000);
    expect(sectionTitles()).toEqual(['Main dishes']);
  });
});

describe('the scroll view demo', () => {
  it('shows the start text, the long text after a pull and the load text after a load', async () => {
    await render(<Debug_ScrollRefreshList />);
    expect(screen.getByText('初始数据')).toBeTruthy();
    await refreshHost.pull();
    await wait(2000);
    // Splitting at 23 occurrences of the phrase gives 24 pieces.
    expect(
      screen.getByText(/^我是初始数据,你下拉试试/).props.children.split('下拉试试'),
    ).toHaveLength(24);
    await refreshHost.askMore();
    await wait(2000);
    expect(screen.getByText('你上拉了 ---- ')).toBeTruthy();
  });
});

describe('the Android refresh control demo', () => {
  const items = listed;

  it('grows by 20 to 80 items, then shows the closing text; two quick reports move to one page', async () => {
    host.setPlatform('android');
    await render(<SmartRefresh />);
    expect(items()).toBe(20);
    await reachEnd();
    // Both reports come before the timers fire and saw page 1, so both set page 2: 40 items, not
    // 60.
    await reachEnd();
    await wait(1000);
    expect(items()).toBe(40);
    for (const count of [60, 80]) {
      await reachEnd();
      await wait(1000);
      expect(items()).toBe(count);
    }
    // The fourth page is already shown, so this report adds no items and turns the footer to its
    // closing text.
    await reachEnd();
    await wait(1000);
    expect(screen.getByText('我也是有底线的')).toBeTruthy();

    await refreshHost.pull();
    await wait(1000);
    expect(items()).toBe(20);
    // One pull must send exactly one finish command to the native control.
    expect(refreshHost.finishCommands()).toHaveLength(1);
  });

  it('on iOS draws no native control and says it is an Android test', async () => {
    await render(<SmartRefresh />);
    expect(screen.getByText(/安卓下拉刷新测试/)).toBeTruthy();
    expect(items()).toBe(20);
  });
});
