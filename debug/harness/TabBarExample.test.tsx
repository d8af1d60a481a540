/*
 * Tests the tab harness twice: with a mix of small probe pages and real account lists inside a
 * store, and as the host opens it under the name "CommonTest". The probes record their mounting in
 * `made`, which shows when a tab's page is created and that it is kept afterwards. Fake services
 * feed the embedded lists, and the expected user names are read from those same services.
 */
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { connect } from '@qelto/shared-kit';
import { Text } from 'react-native';
import { BlackList } from '../../account/blacklist/BlackList';
import { FansList } from '../../account/fans/FansList';
import type { GlobalState } from '../../host/globalState';
import * as urlOpener from '../../platform/urlOpener.standIn';
import { openPage, renderInStore } from '../../testing/pages';
import { fakeServices } from '../../testing/services';
import { tabBarLayout } from './tabBarLayout';
import { tabBarExampleOf } from './TabBarExample';

const services = fakeServices();
/**
 * Names of the probe pages in the order they mounted. It is shared by the tests and so emptied
 * before each one.
 */
const made: string[] = [];

/**
 * Builds a page that notes its mounting once and prints the store's scheme, so finding its text
 * proves that the page was created and that `connect` found the store.
 */
function probe(name: string) {
  function ProbePage({ themeScheme }: { themeScheme: unknown }) {
    useEffect(() => {
      made.push(name);
    }, []);
    return <Text>{`${name} page, scheme ${String(themeScheme)}`}</Text>;
  }
  return connect((state: GlobalState) => ({ themeScheme: state.themeScheme }))(ProbePage);
}

/**
 * Probes stand where only creation matters; the real lists stand where loading users inside a tab
 * is tested.
 */
const Harness = tabBarExampleOf({
  chat: probe('chat'),
  fans: FansList,
  black: BlackList,
  about: probe('about'),
});

const logged = () => (console.log as jest.Mock).mock.calls.map((args) => args.join(' '));
const tab = (title: string) => screen.getByRole('tab', { name: title });

async function firstUser(path: string): Promise<string> {
  const answer = await services.standIn('account', path, { page: '1' });
  return (answer.data as { datalist: Array<{ username: string }> }).datalist[0].username;
}

beforeEach(() => {
  made.length = 0;
});

describe('common-test tab harness', () => {
  it('at a 375-wide window the tabs are 75 wide and the indicator starts 12.5 into its tab', async () => {
    // 375 / 5 = 75 for a tab, and (75 - 50) / 2 = 12.5 centres the 50-wide indicator in it.
    expect(tabBarLayout(375, 5)).toEqual({ tabWidth: 75, indicatorLeft: 12.5 });
    const window = { width: 375, height: 667, scale: 2, fontScale: 1 };
    // Must be set before rendering, because `useWindowDimensions` takes its first size from
    // `Dimensions.get`.
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    await renderInStore(<Harness />);
    // Nodes whose type is a string are native elements. Leaving out components avoids counting one
    // style again for each component that passes it down.
    const drawn = (test: (style: Record<string, unknown>) => boolean) =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && test(StyleSheet.flatten(node.props.style) ?? {}),
      );
    expect(drawn((style) => style.width === 75)).toHaveLength(5);
    const [indicator] = drawn((style) => style.backgroundColor === '#DE0000');
    expect(StyleSheet.flatten(indicator.props.style)).toMatchObject({
      width: 50,
      marginLeft: 12.5,
    });
    expect(logged()).toContain('screen width:375 tabCount:5 tabWidth:75');
  });

  it('opens on "问答"; the other pages are made when their tabs are first reached, then kept', async () => {
    await renderInStore(<Harness />);
    expect(screen.getByText('chat page, scheme light')).toBeTruthy();
    // Only the opening tab's probe has mounted; the "about" probe must wait for its own tab.
    expect(made).toEqual(['chat']);
    expect(logged()).toEqual(expect.arrayContaining(['tab index: 0', 'tab title: 问答']));
    expect(
      logged().some((line) => /^screen width:\d+ tabCount:5 tabWidth:[\d.]+$/.test(line)),
    ).toBe(true);

    await fireEvent.press(tab('关于我们'));
    expect(await screen.findByText('about page, scheme light')).toBeTruthy();
    expect(logged()).toEqual(
      expect.arrayContaining([
        'tab 点击操作，点击了： about',
        'tab index: 3',
        'tab title: 关于我们',
      ]),
    );
    await fireEvent.press(tab('问答'));
    // Back on the first tab the About page is kept, not made again.
    expect(made).toEqual(['chat', 'about']);
    // The page is mounted but out of focus, and such pages are hidden from ordinary queries, hence
    // `includeHiddenElements`.
    expect(
      screen.getByText('about page, scheme light', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    ['粉丝列表', 'follow/fansList'],
    ['黑名单列表', 'follow/defriendList'],
  ])('the embedded "%s" finds the store and shows its users', async (title, path) => {
    await renderInStore(<Harness />);
    await fireEvent.press(tab(title));
    expect(await screen.findByText(await firstUser(path))).toBeTruthy();
  });

  it('a long press on a tab is logged', async () => {
    await renderInStore(<Harness />);
    // Fires the long press alone, without a normal press, so the tab does not have to change for
    // the line to be logged.
    await fireEvent(tab('黑名单列表'), 'longPress');
    expect(logged()).toContain('tab 长按操作，长按了： black');
  });

  it('the cards: the fourth reads its time and 7112928 ungrouped; a press opens its url, a failure is swallowed', async () => {
    // The rejection stands for a device with no app to open the address; the spy also records
    // which address was asked for.
    const open = jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no app'));
    await renderInStore(<Harness />);
    await fireEvent.press(tab('横向滚动列表'));
    expect(await screen.findByText('2023-09-15 13:54 7112928人正在参与')).toBeTruthy();
    // Exactly these two lines in this order: the first is logged while drawing, the second after
    // mounting. A second mounting of the list would add more.
    expect(logged().filter((line) => line === '渲染开始前' || line === 'effect')).toEqual([
      '渲染开始前',
      'effect',
    ]);
    // `act` waits until the rejected promise has been handled, so its effect on the page would be
    // visible to the checks after it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-7112928'));
    });
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/.+\/article\/2309151354\.html$/),
    );
    expect(screen.getByText('2023-09-15 13:54 7112928人正在参与')).toBeTruthy();
  });
});

describe('"CommonTest" as the host opens it, over the production pages', () => {
  it.each([false, true])(
    'router path %s: opens on "问答"; the embedded black list and fans list find the store',
    async (useRouter) => {
      await openPage('CommonTest', { useRouter });
      expect(tab('问答').props.accessibilityState).toMatchObject({ selected: true });
      // Comparing with `useRouter` tests both directions: the title must be there on the router
      // path and absent without it.
      expect(screen.queryByText('通用测试页面') !== null).toBe(useRouter);
      await fireEvent.press(tab('粉丝列表'));
      expect(await screen.findByText(await firstUser('follow/fansList'))).toBeTruthy();
      await fireEvent.press(tab('黑名单列表'));
      expect(await screen.findByText(await firstUser('follow/defriendList'))).toBeTruthy();
      await fireEvent.press(tab('关于我们'));
      // `queryByText` gives null where `getByText` would throw, so absence can be checked: the
      // "about" tab must not fall back to the not-found page.
      expect(screen.queryByText('页面不存在')).toBeNull();
      if (useRouter) {
        await act(async () => screen.unmount());
      }
    },
  );
});
