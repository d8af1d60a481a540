/*
 * Drives the rendered black list page against scripted service answers and a test host, and checks
 * what it shows, which requests it sends and which links it hands to the host. The usual order is
 * to script the list answer, open the page, then act on it, because opening already asks page 1.
 * Where a test must look at the page while a request is still running, it holds the path and later
 * resolves the held answer by hand. The one services object and the one host serve all the tests,
 * so the helpers read their records through functions at the moment of the check.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '../../jest/testHost';
import { HOSTILE_LINKS } from '../../network/testing/hostileLinks';
import { refreshHost } from 'qelto-rn-refresh/testing/refreshHost';
import { renderInStore } from '../../testing/pages';
import { fakeServices, failed, ok } from '../../testing/services';
import { sheetGone } from '../../testing/sheet';
import { swipeRow, watchRowClosing } from '../../testing/swipe';
import { doubleTap, tripleTap } from '../../testing/taps';
import { badges, malformedUsers, pageAnswer, users } from '../testing/users';
import type { BlackListEntry } from '../types';
import { BlackList } from './BlackList';

const services = fakeServices();
/**
 * The service and path pairs are constant tuples, so they can be spread as the leading arguments
 * of `on`, `hold` and `pagesOf`.
 */
const LIST = ['account', 'follow/defriendList'] as const;
const ACTION = ['action', 'follow/defriend'] as const;

/** The black list answers `pages` (a list of pages) with `totalPage`, or with no page count. */
function blackListOf(pages: BlackListEntry[][], totalPage: number | 'none' = pages.length) {
  // The word "none" stands in for a missing count because passing undefined would trigger the
  // default and send `pages.length` instead.
  const count = totalPage === 'none' ? undefined : totalPage;
  // Pages are asked from 1 and the array is read from 0, so page 2 gets `pages[1]`. A page past
  // the end gets an empty list, not a failure.
  services.on(...LIST, ({ fields }) => pageAnswer(pages[Number(fields.page) - 1] ?? [], count));
}

async function open() {
  await renderInStore(<BlackList />);
}

const listPages = () => services.pagesOf(...LIST);
/**
 * Fires the list's own event, as no real scrolling takes place in the test. Whether a further page
 * is asked is then up to the page.
 */
const endReached = async () => {
  await fireEvent(screen.getByTestId('black-list'), 'endReached');
};
/**
 * Each entry is the argument list of one call, which is why the expectations below nest each
 * address in its own array.
 */
const links = () => host.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter');

describe('black list paging', () => {
  it('with total_page 3 asks pages 1, 2 and 3, then shows the end text and asks no page 4', async () => {
    blackListOf([users(15, 1), users(15, 16), users(5, 31)]);
    await open();
    await screen.findByText('用户1');
    await endReached();
    await waitFor(() => expect(listPages()).toEqual([1, 2]));
    await endReached();
    await screen.findByText('我也是有底线的');
    // The third answer was page 3 of 3. Two more ends are reported after it, so a list that kept
    // asking would add a 4 to the pages below.
    await endReached();
    await endReached();
    expect(listPages()).toEqual([1, 2, 3]);
  });

  it('a missing total_page ends the list at the first empty further page', async () => {
    blackListOf([users(15, 1), users(3, 16)], 'none');
    await open();
    await screen.findByText('用户1');
    await endReached();
    await waitFor(() => expect(listPages()).toEqual([1, 2]));
    // Page 2 brings only 3 users, but a short page is not taken as the last one. Without a count
    // only the empty page 3 settles it, so the end text must not show yet.
    expect(screen.queryByText('我也是有底线的')).toBeNull();
    await endReached();
    await screen.findByText('我也是有底线的');
    await endReached();
    expect(listPages()).toEqual([1, 2, 3]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s the first load shows the list with its refreshing header while page 1 is asked',
    async (platform) => {
      host.setPlatform(platform);
      // Holding the path leaves page 1 unanswered, so the loading state stays on screen until the
      // latch is resolved below.
      services.hold(...LIST);
      await open();
      await waitFor(() => expect(services.held).toHaveLength(1));
      const list = screen.getByTestId('black-list');
      // The refreshing state is read in two ways: on iOS from a property of the list, on Android
      // from an indicator element.
      if (platform === 'ios') {
        expect(list.props.mjRefreshing).toBe(true);
      } else {
        expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
      }
      await act(async () => services.held[0].latch.resolve(pageAnswer(users(2, 1), 1)));
      await screen.findByText('用户2');
      expect(screen.queryByTestId('refresh-indicator')).toBeNull();
      // The property may be absent or false once loading ends; both count as not refreshing.
      expect(screen.getByTestId('black-list').props.mjRefreshing ?? false).toBe(false);
    },
  );

  it('an empty first page shows "这里空空如也"', async () => {
    blackListOf([[]], 0);
    await open();
    await screen.findByText('这里空空如也');
  });

  it('a failed first load shows the error view and the toast; the toast times out and a tap loads again', async () => {
    // The fake clock has to be in place before the page opens, since a toast timer started on the
    // real clock would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    services.on(...LIST, () => failed('黑名单暂时不可用'));
    await open();
    await screen.findByText('啊噢，网络状况不好');
    expect(screen.getByText('黑名单暂时不可用')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('黑名单暂时不可用')).toBeNull();
    // The list path must answer well before the tap, because the tap itself starts the new load.
    blackListOf([users(2, 1)]);
    await fireEvent.press(screen.getByText('轻触屏幕重新加载'));
    await screen.findByText('用户2');
    expect(screen.queryByText('啊噢，网络状况不好')).toBeNull();
    jest.useRealTimers();
  });

  it('a failed further page shows "网络不给力" without a message and its retry asks the same page', async () => {
    const pages = [users(15, 1), users(15, 16)];
    // Only the first ask for page 2 fails. The sequence is page 1, page 2 failing, page 2 again
    // with its 15 users, hence 1, 2, 2 at the end.
    let failNext = true;
    services.on(...LIST, ({ fields }) => {
      const page = Number(fields.page);
      if (page === 2 && failNext) {
        failNext = false;
        return failed();
      }
      return pageAnswer(pages[page - 1] ?? [], 2);
    });
    await open();
    await screen.findByText('用户1');
    await endReached();
    await screen.findByText('网络不给力');
    await fireEvent.press(await screen.findByText('加载失败'));
    await screen.findByText('我也是有底线的');
    expect(listPages()).toEqual([1, 2, 2]);
  });

  it("draws the footer's texts at the host's font scale and follows a change while it shows", async () => {
    // The scale is set before the page opens, so the first half checks the starting value and the
    // later emits check that a mounted footer follows. The base size is 12, so 1.5 gives 18 and 1
    // gives 12.
    host.emit('fontScale', 1.5);
    let failNext = true;
    services.on(...LIST, ({ fields }) => {
      if (Number(fields.page) === 2 && failNext) {
        failNext = false;
        return failed();
      }
      // Both pages answer the same 15 users with a count of 2. The retried page 2 is therefore the
      // last page and brings the end text, although it adds no new user.
      return pageAnswer(users(15, 1), 2);
    });
    const sizeOf = async (text: string) =>
      StyleSheet.flatten((await screen.findByText(text)).props.style).fontSize;
    try {
      await open();
      await screen.findByText('用户1');
      await endReached();
      expect(await sizeOf('加载失败')).toBeCloseTo(18);
      await act(async () => host.emit('fontScale', 1));
      expect(await sizeOf('加载失败')).toBeCloseTo(12);
      await fireEvent.press(screen.getByText('加载失败'));
      expect(await sizeOf('我也是有底线的')).toBeCloseTo(12);
      await act(async () => host.emit('fontScale', 1.5));
      expect(await sizeOf('我也是有底线的')).toBeCloseTo(18);
    } finally {
      // The host outlives this test, so the scale goes back to 1 even when an expectation above
      // fails; otherwise later tests would start at 1.5.
      await act(async () => host.emit('fontScale', 1));
    }
  });

  it('a uid met again on a later page, as a number or as text, is one user and shown once', async () => {
    const [five] = users(1, 5);
    // Page 2 repeats uid 5 as text and under another name. The entry met first stays, so the new
    // name must not appear and only user 6 is added.
    blackListOf([[five], [{ ...five, uid: '5', username: '用户5再现' }, ...users(1, 6)]]);
    await open();
    await screen.findByText('用户5');
    await endReached();
    await screen.findByText('用户6');
    expect(screen.queryByText('用户5再现')).toBeNull();
    // The pattern matches names made of the prefix and digits alone, so it would miss the renamed
    // repeat; that one is checked separately above. Comparing the whole array also fixes the
    // order.
    expect(screen.getAllByText(/^用户\d+$/).map((row) => row.props.children)).toEqual([
      '用户5',
      '用户6',
    ]);
  });

  it('a pull-to-refresh whose page 1 is empty empties the list and shows the empty view', async () => {
    // The handler reads this variable at each request, so assigning a new value changes the next
    // answer without registering the handler again.
    let pages = [users(3, 1)];
    services.on(...LIST, ({ fields }) => pageAnswer(pages[Number(fields.page) - 1] ?? [], 1));
    await open();
    await screen.findByText('用户1');
    pages = [[]];
    await refreshHost.pull();
    await screen.findByText('这里空空如也');
    expect(screen.queryByText('用户1')).toBeNull();
  });
});

describe('unblocking and the blocking scope', () => {
  it('unblocking sends passive_uid and an empty limit_type, removes the row, toasts data.message, and the last one empties the list', async () => {
    blackListOf([users(2, 1)]);
    services.on(...ACTION, () => ok({ message: '已将TA移出黑名单' }));
    await open();
    await swipeRow(await screen.findByText('用户1'), -150);
    // Each row has its own button with this text, in list order. Index 0 is user 1 here, and user
    // 2 further down, once user 1 has gone.
    await fireEvent.press(screen.getAllByText('解除黑名单')[0]);
    await waitFor(() => expect(screen.queryByText('用户1')).toBeNull());
    // That the action is still the last request also shows the row was taken out locally: no list
    // page was asked after it.
    expect(services.requests.at(-1)).toMatchObject({
      service: 'action',
      path: 'follow/defriend',
      fields: { passive_uid: '1', limit_type: '' },
    });
    expect(screen.getByText('已将TA移出黑名单')).toBeTruthy();
    await swipeRow(screen.getByText('用户2'), -150);
    await fireEvent.press(screen.getAllByText('解除黑名单')[0]);
    await screen.findByText('这里空空如也');
  });

  it('a failed unblock keeps the row and toasts the error', async () => {
    blackListOf([users(1, 1)]);
    services.on(...ACTION, () => failed('操作太频繁'));
    await open();
    await fireEvent.press(await screen.findByText('解除黑名单'));
    await screen.findByText('操作太频繁');
    expect(screen.getByText('用户1')).toBeTruthy();
  });

  it.each([
    ['the first and third scopes', ['不允许TA在我的内容下互动'], '1,3'],
    [
      'no scope',
      ['不看TA发布的24小时', '不允许TA在我的内容下互动', '解除双方关注且不允许TA关注我'],
      '',
    ],
  ])(
    'the scope dialog with %s sends %p, then reloads from page 1',
    async (_name, cleared, limitType) => {
      // These entries open the dialog with all three scopes set, so the cases name the ones to
      // clear. Clearing the second leaves codes 1 and 3, sent as "1,3"; clearing all three leaves
      // nothing to join, sent as an empty text.
      blackListOf([users(2, 1)]);
      services.on(...ACTION, () => ok({ message: '屏蔽范围已更新' }));
      await open();
      // Index 1 is the second row's button, so the request must carry uid 2 and not that of the
      // first row.
      await fireEvent.press((await screen.findAllByText('设置'))[1]);
      expect(screen.getByText('设置对TA的屏蔽范围')).toBeTruthy();
      for (const text of cleared) {
        await fireEvent.press(screen.getByText(text));
      }
      await fireEvent.press(screen.getByText('确定'));
      await screen.findByText('屏蔽范围已更新');
      expect(screen.queryByText('设置对TA的屏蔽范围')).toBeNull();
      expect(services.requests.find((r) => r.path === 'follow/defriend')?.fields).toMatchObject({
        passive_uid: '2',
        limit_type: limitType,
      });
      // The first 1 is the opening load, the second the reload that follows the scope change.
      await waitFor(() => expect(listPages()).toEqual([1, 1]));
    },
  );

  it('a scope change answered after the page closed asks no page: opened again, it asks only its own page 1', async () => {
    blackListOf([users(2, 1)]);
    services.hold(...ACTION);
    await open();
    await fireEvent.press((await screen.findAllByText('设置'))[0]);
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(services.held).toHaveLength(1));
    // The order matters: the page closes while the action is still unanswered, and the answer
    // arrives only afterwards, when there is no mounted page to reload.
    await act(async () => screen.unmount());
    await act(async () => services.held[0].latch.resolve(ok({ message: '屏蔽范围已更新' })));
    await open();
    await screen.findByText('用户1');
    // Each of the two openings accounts for one ask. A reload by the closed page would show up as
    // a third 1.
    expect(listPages()).toEqual([1, 1]);
  });

  it('the dialog starts from the entry, all three set without a relation; "再想想" sends nothing', async () => {
    const [first, second] = users(2, 1);
    blackListOf([
      [
        { ...first, defriend_relation: { is_not_look_moment: 0, is_not_allow_interaction: 1 } },
        { ...second, defriend_relation: undefined },
      ],
    ]);
    await open();
    // Reads the boxes anew on each call, since the dialog is opened twice with different entries.
    const checked = () =>
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked);
    await fireEvent.press((await screen.findAllByText('设置'))[0]);
    expect(checked()).toEqual([false, true, false]);
    await fireEvent.press(screen.getByText('再想想'));
    await fireEvent.press(screen.getAllByText('设置')[1]);
    expect(checked()).toEqual([true, true, true]);
    await fireEvent.press(screen.getByText('再想想'));
    expect(services.requests.filter((r) => r.path === 'follow/defriend')).toHaveLength(0);
  });

  it('on Android a long press opens the sheet, and its options act on the pressed entry', async () => {
    host.setPlatform('android');
    blackListOf([users(2, 1)]);
    services.on(...ACTION, () => ok({ message: '已将TA移出黑名单' }));
    await open();
    // The second row is pressed so that a sheet acting on the first entry by mistake would send
    // uid 1 and fail the check below.
    await fireEvent(await screen.findByText('用户2'), 'longPress');
    await fireEvent.press(screen.getByText('从黑名单移除'));
    await waitFor(() => expect(screen.queryByText('用户2')).toBeNull());
    expect(services.requests.at(-1)?.fields).toMatchObject({ passive_uid: '2', limit_type: '' });
    // The toast and the sheet's slide-out run on their own clocks; let both end before the next
    // press, however slowly the test runs.
    await waitFor(() => expect(screen.queryByText('已将TA移出黑名单')).toBeNull());
    await sheetGone();
    await fireEvent(screen.getByText('用户1'), 'longPress');
    await fireEvent.press(screen.getByText('设置屏蔽范围'));
    expect(screen.getByText('设置对TA的屏蔽范围')).toBeTruthy();
    // The sheet tells the page it has gone once its slide-out ends: let that happen in the test.
    await sheetGone();
  });
});

describe('rows', () => {
  it('a tap opens ip_url, or the member page of the uid on the main web site', async () => {
    const [first, second] = users(2, 1);
    // Only the second user has an address of its own; the first falls back to one built from the
    // main site and the uid.
    blackListOf([[first, { ...second, ip_url: 'https://m.qelto.example/ip/2' }]]);
    await open();
    await fireEvent.press(await screen.findByText('用户1'));
    await fireEvent.press(screen.getByText('用户2'));
    expect(links()).toEqual([
      ['https://www.qelto.example/member/1'],
      ['https://m.qelto.example/ip/2'],
    ]);
  });

  it('three taps on a row in one turn open its page once; another row opens at once', async () => {
    blackListOf([users(2, 1)]);
    await open();
    await tripleTap(await screen.findByText('用户1'));
    // The repeat guard works per user: having just opened user 1 must not hold back the first tap
    // on user 2.
    await tripleTap(screen.getByText('用户2'));
    expect(links()).toEqual([
      ['https://www.qelto.example/member/1'],
      ['https://www.qelto.example/member/2'],
    ]);
  });

  it.each(HOSTILE_LINKS)(
    'an ip_url "%s" is refused: the tap opens the member page',
    async (url) => {
      const [first] = users(1, 4);
      blackListOf([[{ ...first, ip_url: url }]]);
      await open();
      await fireEvent.press(await screen.findByText('用户4'));
      expect(links()).toEqual([['https://www.qelto.example/member/4']]);
      // The refused address is not dropped silently: a warning carries it as its second argument.
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('dropped'), url);
    },
  );

  it('keeps one open swipe row: a second row opening closes the first, a tap on the open row only closes it', async () => {
    blackListOf([users(3, 1)]);
    await open();
    const rows = watchRowClosing(screen);
    await swipeRow(await screen.findByText('用户1'), -150);
    // Row 1 is open at this point, so the tap is spent on closing it and no link may reach the
    // host.
    await fireEvent.press(screen.getByText('用户1'));
    expect(links()).toEqual([]);
    expect(rows.closed()).toEqual(['black-row-1']);
    // Emptying the record lets the next checks count only the closings caused by other rows
    // opening.
    rows.clear();
    await swipeRow(screen.getByText('用户1'), -150);
    await swipeRow(screen.getByText('用户2'), -150);
    expect(rows.closed()).toEqual(['black-row-1']);
    await swipeRow(screen.getByText('用户3'), -150);
    expect(rows.closed()).toEqual(['black-row-1', 'black-row-2']);
    // Row 3 is the open one now. A tap on row 1, which is closed, still opens its page.
    await fireEvent.press(screen.getByText('用户1'));
    expect(links()).toEqual([['https://www.qelto.example/member/1']]);
  });

  // The last column is the list of pages asked by the end: turning the device asks nothing more, a
  // refresh asks page 1 again and a load-more asks page 2.
  it.each([
    ['an orientation change', () => act(async () => host.emit('orientation', 'landscape')), [1]],
    ['a pull-to-refresh', () => refreshHost.pull(), [1, 1]],
    ['a load-more', endReached, [1, 2]],
  ])('%s closes the open row', async (_name, happen, pages) => {
    blackListOf([users(2, 1), users(2, 3)]);
    await open();
    const rows = watchRowClosing(screen);
    await swipeRow(await screen.findByText('用户1'), -150);
    await happen();
    await waitFor(() => expect(listPages()).toEqual(pages));
    expect(rows.closed()).toEqual(['black-row-1']);
    // This tap opens the member page only if the page has also forgotten the open row; if it still
    // held row 1 as open, the tap would merely close it.
    await fireEvent.press(screen.getByText('用户1'));
    expect(links()).toEqual([['https://www.qelto.example/member/1']]);
  });

  it('the badges open the popup with all of them; closing it clears it', async () => {
    const [first] = users(1, 1);
    blackListOf([[{ ...first, user_icons: badges(5) }]]);
    await open();
    // The row draws at most three of the five badges; the popup is where all five appear.
    expect(await screen.findAllByTestId('user-badge')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('user-badges'));
    expect(screen.getAllByText(/^徽章\d$/)).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('badge-close'));
    expect(screen.queryByText('徽章5')).toBeNull();
  });
});

describe('bad answers and double taps', () => {
  it('an answer with malformed entries shows the good rows and leaves out the one without uid', async () => {
    services.on(...LIST, () => pageAnswer(malformedUsers(), 1));
    await open();
    await screen.findByText('用户1');
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getByText('简介3')).toBeTruthy();
    expect(screen.queryByText('没有编号')).toBeNull();
    // Just one badge is left across all the rows, so unusable badge data is left out without
    // taking its row along.
    expect(screen.getAllByTestId('user-badge')).toHaveLength(1);
    expect(screen.queryByText('啊噢，网络状况不好')).toBeNull();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('uids as numbers on page 1 and as texts on page 2 list each user once', async () => {
    // Page 2 covers uids 10 to 24 as text and page 1 covers 1 to 15 as numbers. The six from 10 to
    // 15 overlap, so 30 received entries must come down to the 24 users 1 to 24.
    const asText = users(15, 10).map((user) => ({ ...user, uid: String(user.uid) }));
    blackListOf([users(15, 1), asText]);
    await open();
    await screen.findByText('用户1');
    await endReached();
    await screen.findByText('我也是有底线的');
    // Reads the data handed to the list instead of the drawn rows, because a windowed list need
    // not draw all 24 of them.
    const listed = screen.UNSAFE_getByProps({ testID: 'black-list' }).props
      .data as BlackListEntry[];
    expect(listed.map((user) => Number(user.uid))).toEqual(users(24, 1).map((user) => user.uid));
  });

  it.each([
    ['the swipe row\'s "解除黑名单"', 'ios', '解除黑名单'],
    ['the sheet\'s "从黑名单移除"', 'android', '从黑名单移除'],
  ])('a double tap on %s sends one unblock', async (_name, platform, text) => {
    host.setPlatform(platform as 'ios' | 'android');
    blackListOf([users(2, 1)]);
    // With the action held, the first unblock is still running when the second tap lands, which is
    // the case the guard has to cover.
    services.hold(...ACTION);
    await open();
    if (platform === 'android') {
      await fireEvent(await screen.findByText('用户1'), 'longPress');
    }
    await doubleTap((await screen.findAllByText(text))[0]);
    expect(services.held).toHaveLength(1);
    await act(async () => services.held[0].latch.resolve(ok({ message: '已将TA移出黑名单' })));
    await waitFor(() => expect(screen.queryByText('用户1')).toBeNull());
    expect(screen.getByText('已将TA移出黑名单')).toBeTruthy();
    // The sheet tells the page it has gone once its slide-out ends: let that happen in the test.
    await sheetGone();
  });

  it('a double tap on the scope dialog\'s "确定" sends one scope change; another row still sends', async () => {
    blackListOf([users(2, 1)]);
    services.hold(...ACTION);
    await open();
    await fireEvent.press((await screen.findAllByText('设置'))[0]);
    await doubleTap(screen.getByText('确定'));
    expect(services.held).toHaveLength(1);
    // The first row's scope change is still unanswered here. Another user's action has a different
    // key, so it goes out without waiting.
    await fireEvent.press(screen.getAllByText('解除黑名单')[1]);
    await waitFor(() =>
      expect(services.held.map((held) => held.request.fields.passive_uid)).toEqual(['1', '2']),
    );
  });

  it.each([
    ["the footer's retry pill", '加载失败', [1, 2, 2]],
    ['the error view', '轻触屏幕重新加载', [1, 1]],
  ])('a double tap on %s loads once', async (_name, text, pages) => {
    // The second page number in the expected list is the one that fails and is asked again: 2 for
    // the footer, 1 for the error view.
    const failingPage = pages[1];
    let failing = true;
    services.on(...LIST, ({ fields }) => {
      const page = Number(fields.page);
      if (failing && page === failingPage) {
        failing = false;
        return failed();
      }
      // Page 1 holds uids from 100 and page 2 from 200, so no user repeats between them, and a
      // count of 3 keeps the list from ending.
      return pageAnswer(users(15, page * 100), 3);
    });
    await open();
    if (failingPage === 2) {
      await screen.findByText('用户100');
      await endReached();
    }
    const control = await screen.findByText(text);
    // The hold starts only after the failure has been shown, so it catches the retry and keeps it
    // running through both taps.
    services.hold(...LIST);
    await doubleTap(control);
    await waitFor(() => expect(services.held).toHaveLength(1));
    expect(listPages()).toEqual(pages);
  });
});
