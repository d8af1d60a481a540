/*
 * Drives `Tabs` with two pages and a small tab bar, once by tapping and once by calling the tab
 * view's own index handler. Both ways end in the same `goToTab`, so both must move the active mark
 * and reach `onChange`.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import { Tabs, type TabBarProps } from './index';

const TABS = [{ title: '一' }, { title: '二' }];

/**
 * Marks the active tab with " *" so that tests can find it by text. The extra button asks for page
 * 5, past the end of the two tabs.
 */
function Bar({ tabs, activeTab, goToTab }: TabBarProps) {
  return (
    <>
      {tabs.map((tab, index) => (
        <Pressable key={tab.title} onPress={() => goToTab(index)}>
          <Text>{`${tab.title}${index === activeTab ? ' *' : ''}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => goToTab(5)}>
        <Text>nowhere</Text>
      </Pressable>
    </>
  );
}

async function show(swipeable: boolean, onChange = jest.fn()) {
  await render(
    <Tabs
      tabs={TABS}
      swipeable={swipeable}
      onChange={onChange}
      renderTabBar={(p) => <Bar {...p} />}
    >
      <Text>page one</Text>
      <Text>page two</Text>
    </Tabs>,
  );
  return onChange;
}

describe('Tabs', () => {
  it('a tap and a swipe change the page and tell the page-change handler; no page past the end', async () => {
    const onChange = await show(true);
    await fireEvent.press(screen.getByText('二'));
    expect(screen.getByText('二 *')).toBeTruthy();
    // Stands in for a finished swipe; `act` lets the state change be drawn before the next check.
    await act(async () => screen.UNSAFE_getByType(TabView).props.onIndexChange(0));
    expect(screen.getByText('一 *')).toBeTruthy();
    await fireEvent.press(screen.getByText('nowhere'));
    // The press on "nowhere" adds no third call: 5 is not below the tab count of 2, so `goToTab`
    // returns early.
    expect(onChange.mock.calls).toEqual([
      [TABS[1], 1],
      [TABS[0], 0],
    ]);
  });

  // `usePaged` keeps its default of true, so `swipeEnabled` equals `swipeable` alone.
  it.each([true, false])('swiping follows swipeable %s', async (swipeable) => {
    await show(swipeable);
    expect(screen.UNSAFE_getByType(TabView).props.swipeEnabled).toBe(swipeable);
  });
});
