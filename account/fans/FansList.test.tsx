/*
 * Renders the fans list against faked services and a fake host, then checks three things: what is
 * on screen, which pages were asked for and which calls reached the host. A test first scripts the
 * answers, mostly through `fansOf`, then mounts the list with `open` and waits for the texts or
 * page numbers it expects. `fanPages` and `counted` read the recorded traffic back. The double-tap
 * tests put the service on hold after the first answers, so that the second tap falls while the
 * retry is still unanswered.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { HostModuleName } from '../../host/contract';
import { host } from '../../jest/testHost';
import { HOSTILE_LINKS } from '../../network/testing/hostileLinks';
import { refreshHost } from 'qelto-rn-refresh/testing/refreshHost';
import { fakeServices, failed } from '../../testing/services';
import { doubleTap, tripleTap } from '../../testing/taps';
import { badges, malformedUsers, pageAnswer, users } from '../testing/users';
import type { UserListItem } from '../types';
import { FansList } from './FansList';

const services = fakeServices();
/**
 * Service and path together, spread into `on`, `hold` and `pagesOf` so that scripting and counting
 * address the same request.
 */
const FANS = ['account', 'follow/fansList'] as const;
const COUNTER = ['ql_user_home', '点击用户菜单的数量'];

/**
 * Page numbers start at 1, so page 1 answers `pages[0]`. A page past the given ones answers an
 * empty list, which is how the fans list learns that it has ended: with two arrays, page 3 reads
 * `pages[2]` and gets [].
 */
function fansOf(pages: UserListItem[][]) {
  services.on(...FANS, ({ fields }) => pageAnswer(pages[Number(fields.page) - 1] ?? []));
}

const open = () => render(<FansList />);
const fanPages = () => services.pagesOf(...FANS);
const counted = () => host.callsOf('RNTrackBridge', 'umengTrack');
/**
 * Fires the list's end event directly, because nothing is laid out or scrolled in a test.
 */
const endReached = () => fireEvent(screen.getByTestId('fans-list'), 'endReached');

describe('fans list', () => {
  // The two counts are the two view states of a good visit: loading, then the list. Page 2 is
  // asked without an end event because the list is set to load its second page at once.
  it('an ordinary visit counts twice and asks page 2 right after page 1, before any scrolling', async () => {
    fansOf([users(15, 1), users(15, 16)]);
    await open();
    await waitFor(() => expect(fanPages()).toEqual([1, 2]));
    await screen.findByText('用户1');
    expect(counted()).toEqual([COUNTER, COUNTER]);
  });

  it('keeps the spinner after a page with entries and shows the end text after the first empty page', async () => {
    fansOf([users(15, 1), users(15, 16)]);
    await open();
    await waitFor(() => expect(fanPages()).toEqual([1, 2]));
    await screen.findByText('用户1');
    expect(screen.queryByText('我也是有底线的')).toBeNull();
    await endReached();
    await screen.findByText('我也是有底线的');
    // Page 3 was empty and ended the list, so this second end event must not ask for page 4.
    await endReached();
    expect(fanPages()).toEqual([1, 2, 3]);
  });

  it('a failed page N toasts, offers the retry, and the retry asks page N again', async () => {
    const pages = [users(15, 1), users(15, 16)];
    // Only the first request of page 2 fails; the retry falls through to the normal answer with
    // users 16 to 30.
    let failures = 1;
    services.on(...FANS, ({ fields }) => {
      const page = Number(fields.page);
      if (page === 2 && failures > 0) {
        failures -= 1;
        return failed('粉丝列表加载失败');
      }
      return pageAnswer(pages[page - 1] ?? []);
    });
    await open();
    await screen.findByText('粉丝列表加载失败');
    await fireEvent.press(screen.getByText('加载失败'));
    await waitFor(() => expect(fanPages()).toEqual([1, 2, 2]));
    // After the retry the paging goes on as usual: this asks page 3, which is empty and brings the
    // end text.
    await endReached();
    await screen.findByText('我也是有底线的');
  });

  it('a failed first load shows the error view; its tap loads again, each view state counted', async () => {
    services.on(...FANS, () => failed());
    await open();
    await screen.findByText('啊噢，网络状况不好');
    expect(screen.getByText('网络不给力')).toBeTruthy();
    // The answers are changed before the tap, since the tap itself starts the new load.
    fansOf([users(3, 1)]);
    await fireEvent.press(screen.getByText('轻触屏幕重新加载'));
    await screen.findByText('用户3');
    // loading, error, loading again, the list.
    expect(counted()).toHaveLength(4);
  });

  it('an empty first page shows "这里荒无人烟"', async () => {
    fansOf([]);
    await open();
    await screen.findByText('这里荒无人烟');
    expect(fanPages()).toEqual([1]);
  });

  // The "nobody here" view belongs to the first load alone. A later refresh with an empty page 1
  // keeps the list on screen and goes on to page 2, where fan 9 is found.
  it('a pull-to-refresh whose page 1 is empty shows an empty list, no state view, and asks page 2', async () => {
    let pages = [users(3, 1)];
    services.on(...FANS, ({ fields }) => pageAnswer(pages[Number(fields.page) - 1] ?? []));
    await open();
    // The end text shows that the empty page 2 has been answered, so the pull does not overlap the
    // opening load.
    await screen.findByText('我也是有底线的');
    // The handler reads `pages` at each request, so assigning it is enough to change the answers.
    pages = [[], users(2, 9)];
    await refreshHost.pull();
    await screen.findByText('用户9');
    expect(fanPages()).toEqual([1, 2, 1, 2]);
    expect(screen.queryByText('用户1')).toBeNull();
    expect(screen.queryByText('这里荒无人烟')).toBeNull();
    expect(screen.getByTestId('fans-list')).toBeTruthy();
  });

  // An empty or null ip_url goes to the host unchanged, null staying null, and an accepted https
  // link goes through as it is.
  it('a row opens the fan home page with uid and ip_url as given', async () => {
    const [first, second, third] = users(3, 7);
    fansOf([
      [first, { ...second, ip_url: null }, { ...third, ip_url: 'https://m.qelto.example/ip/9' }],
    ]);
    await open();
    await fireEvent.press(await screen.findByText('用户7'));
    await fireEvent.press(screen.getByText('用户8'));
    await fireEvent.press(screen.getByText('用户9'));
    expect(host.callsOf('RNRouterBridge', 'toUserHomePageFromMyFansWith')).toEqual([
      [7, ''],
      [8, null],
      [9, 'https://m.qelto.example/ip/9'],
    ]);
  });

  // The open guard's key contains the user, so the taps on fan 7 do not block fan 8.
  it('three taps on a fan in one turn open the home page once; another fan opens at once', async () => {
    fansOf([users(2, 7)]);
    await open();
    await tripleTap(await screen.findByText('用户7'));
    await tripleTap(screen.getByText('用户8'));
    expect(host.callsOf('RNRouterBridge', 'toUserHomePageFromMyFansWith')).toEqual([
      [7, ''],
      [8, ''],
    ]);
  });

  // A refused link must not keep the fan's page from opening: the uid still goes to the host, with
  // "" in place of the link.
  it.each(HOSTILE_LINKS)(
    'an ip_url "%s" is refused: the row passes an empty ip_url with the uid',
    async (url) => {
      const [first] = users(1, 7);
      fansOf([[{ ...first, ip_url: url }]]);
      await open();
      await fireEvent.press(await screen.findByText('用户7'));
      expect(host.callsOf('RNRouterBridge', 'toUserHomePageFromMyFansWith')).toEqual([[7, '']]);
    },
  );

  // One name removes the whole host module, two names remove a single method of it. The last
  // column is the exact line expected in the error log.
  it.each([
    ['the router module', ['RNRouterBridge'], 'RNRouterBridge 不存在'],
    [
      'the user-page call',
      ['RNRouterBridge', 'toUserHomePageFromMyFansWith'],
      'toUserHomePageFromMyFansWith 方法不存在',
    ],
    ['the analytics module', ['RNTrackBridge'], 'RNTrackBridge 不存在'],
    ['the counter call', ['RNTrackBridge', 'umengTrack'], 'umengTrack 方法不存在'],
  ])('a host without %s logs it and the page goes on', async (_name, missing, line) => {
    host.remove(...(missing as [HostModuleName, string?]));
    fansOf([users(1, 1)]);
    await open();
    await fireEvent.press(await screen.findByText('用户1'));
    expect(console.error).toHaveBeenCalledWith(line);
  });

  it('the badges open the popup with every badge; the platform back closes it', async () => {
    const [fan] = users(1, 1);
    fansOf([[{ ...fan, user_icons: badges(5) }]]);
    await open();
    // The row draws three of the five badges; the popup opened below shows the full five.
    expect(await screen.findAllByTestId('user-badge')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('user-badges'));
    expect(screen.getAllByText(/^徽章\d$/)).toHaveLength(5);
    await act(async () => {
      // `onRequestClose` is what React Native calls for the Android back button, so calling it
      // plays that press.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText('徽章5')).toBeNull();
  });
});

describe('fans list: bad answers and double taps', () => {
  it('an answer with malformed entries shows the good rows and leaves out the one without uid', async () => {
    services.on(...FANS, ({ fields }) => pageAnswer(fields.page === '1' ? malformedUsers() : []));
    await open();
    await screen.findByText('用户1');
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getByText('简介3')).toBeTruthy();
    expect(screen.queryByText('没有编号')).toBeNull();
    expect(screen.getAllByTestId('user-badge')).toHaveLength(1);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('uids as numbers on page 1 and as texts on page 2 list each fan once, keyed by uid', async () => {
    // Keyed by uid and position, fan 11 third and fan 1 thirteenth would share the key "112".
    const first = [...users(2, 20), ...users(1, 11), ...users(9, 30), ...users(1, 1)];
    // The second page has uids 30 to 44 as texts. The first nine, 30 to 38, were on page 1 as
    // numbers, so 30 and "30" must give the same key and only 39 to 44 are added.
    const second = users(15, 30).map((user) => ({ ...user, uid: String(user.uid) }));
    fansOf([first, second]);
    await open();
    await waitFor(() => expect(fanPages()).toEqual([1, 2]));
    await screen.findByText('用户11');
    // Reads the data handed to the list, so the check does not depend on how many rows are drawn.
    const listed = screen.UNSAFE_getByProps({ testID: 'fans-list' }).props.data as UserListItem[];
    expect(listed.map((user) => user.uid)).toEqual([
      ...first.map((user) => user.uid),
      ...second.slice(9).map((user) => user.uid),
    ]);
  });

  it("a double tap on the footer's retry pill asks the failed page once", async () => {
    let failing = true;
    services.on(...FANS, ({ fields }) => {
      if (failing && fields.page === '2') {
        failing = false;
        return failed();
      }
      return pageAnswer(users(15, Number(fields.page) * 100));
    });
    await open();
    const pill = await screen.findByText('加载失败');
    // From here answers wait. The retry stays under way during the second tap, which therefore
    // must be dropped and not sent as another request for page 2.
    services.hold(...FANS);
    await doubleTap(pill);
    await waitFor(() => expect(services.held).toHaveLength(1));
    expect(fanPages()).toEqual([1, 2, 2]);
  });

  it('a double tap on the error view loads page 1 once', async () => {
    services.on(...FANS, () => failed());
    await open();
    const errorView = await screen.findByText('轻触屏幕重新加载');
    services.hold(...FANS);
    await doubleTap(errorView);
    await waitFor(() => expect(services.held).toHaveLength(1));
    // The first 1 is the failed opening load, the second the single retry.
    expect(fanPages()).toEqual([1, 1]);
  });
});
