import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { refreshHost } from 'qelto-rn-refresh/testing/refreshHost';
import { host } from '../../jest/testHost';
import { openPage, renderInStore } from '../../testing/pages';
import { fakeServices, failed, ok } from '../../testing/services';
import { swipeRow, watchRowClosing } from '../../testing/swipe';
import { tripleTap } from '../../testing/taps';
import type { AnthologyEntry } from './anthology';
import { DebugAnthology } from './DebugAnthology';

const services = fakeServices();
/**
 * Service first, path second. `as const` keeps each pair a tuple, so it can be spread into the
 * leading arguments of `on`, `hold` and `pagesOf`.
 */
const LIST = ['account', 'follow/followList'] as const;
const UNFOLLOW = ['action', 'follow/unFollow'] as const;
const SWITCH = ['message', 'push/setSwitch'] as const;

/** `count` anthologies from id `first` on, named "文集<id>". */
function anthologies(count: number, first = 1): AnthologyEntry[] {
  // `anthologies(3, 21)` gives ids 21, 22 and 23. The time is not 0, so these cards carry an
  // update line unless a test overrides it.
  return Array.from({ length: count }, (_, index) => ({
    id: first + index,
    head_img: `https://img.test/cover/${first + index}.png`,
    show_time: 1796112000,
    name: `文集${first + index}`,
    label: '连载中',
  }));
}

const pageAnswer = (items: unknown[], total_page?: number) => ok({ datalist: items, total_page });

/**
 * Pages count from 1 and arrive as text, so page "2" reads `pages[1]`; a page past the end answers
 * an empty list instead of failing. The total follows the number of pages unless a test passes its
 * own.
 */
function listOf(pages: unknown[][], totalPage = pages.length) {
  services.on(...LIST, ({ fields }) => pageAnswer(pages[Number(fields.page) - 1] ?? [], totalPage));
}

const open = () => renderInStore(<DebugAnthology />);
const listPages = () => services.pagesOf(...LIST);
/**
 * Fires the list's event by hand, because nothing is really laid out or scrolled in a test.
 */
const endReached = () => fireEvent(screen.getByTestId('anthology-list'), 'endReached');
const links = () => host.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter');
/**
 * The pattern is anchored at both ends, so a name such as "文集5再现" is not collected here and needs
 * its own query.
 */
const names = () => screen.getAllByText(/^文集\d+$/).map((row) => row.props.children);

describe('followed anthologies: paging', () => {
  it('asks follow_type "2" pages 1 to 3 with total_page 3, then ends', async () => {
    listOf([anthologies(10, 1), anthologies(10, 11), anthologies(3, 21)]);
    await open();
    await screen.findByText('文集1');
    expect(services.requests[0].fields).toMatchObject({ page: '1', follow_type: '2' });
    await endReached();
    await waitFor(() => expect(listPages()).toEqual([1, 2]));
    await endReached();
    await screen.findByText('我也是有底线的');
    // Page 3 of 3 is loaded, so this end event must send nothing; otherwise a fourth number would
    // turn up in the list below.
    await endReached();
    expect(listPages()).toEqual([1, 2, 3]);
  });

  it('opens from the default stand-in by name on the router path with the store', async () => {
    await openPage('debug_anthology', { useRouter: true });
    expect(await screen.findByText('关注的文集更新')).toBeTruthy();
    expect(await screen.findByText('城市漫步 1')).toBeTruthy();
    expect(screen.getByText('debug_anthology')).toBeTruthy();
  });

  it('on the registry path an answer with unreadable entries shows the good ones; a datalist that is no list gives the error view', async () => {
    // The first two entries have no usable id and are dropped. The last one has a number for a
    // name but a good id, so its row stays.
    listOf([[{ id: null, name: '坏' }, { name: '无号' }, ...anthologies(1), { id: 9, name: 7 }]]);
    await openPage('debug_anthology');
    await screen.findByText('文集1');
    expect(screen.getAllByTestId(/^anthology-row-/).map((row) => row.props.testID)).toEqual([
      'anthology-row-1',
      'anthology-row-9',
    ]);
    // The first page has to go before the second is rendered, so that the queries below see just
    // the new one.
    await screen.unmount();
    services.on(...LIST, () => ok({ datalist: 'oops', total_page: 1 }));
    await open();
    await screen.findByText('啊噢，网络状况不好');
    expect(screen.getByText('网络不给力')).toBeTruthy();
  });

  it('an empty first page shows "这里空空如也"', async () => {
    // The total is given as 0 here, because the default would count the one empty page as 1.
    listOf([[]], 0);
    await open();
    await screen.findByText('这里空空如也');
  });

  it('a failed first load shows the error view; its retry that brings entries shows the list', async () => {
    services.on(...LIST, () => failed('文集暂时不可用'));
    await open();
    await screen.findByText('啊噢，网络状况不好');
    expect(screen.getByText('文集暂时不可用')).toBeTruthy();
    // The new answer replaces the failing one before the retry is pressed, so the same page is
    // asked again and now succeeds.
    listOf([anthologies(2)]);
    await fireEvent.press(screen.getByText('轻触屏幕重新加载'));
    await screen.findByText('文集2');
    expect(screen.queryByText('啊噢，网络状况不好')).toBeNull();
  });

  it('a failed further page toasts "网络不给力", shows "加载失败", and its retry asks the same page', async () => {
    // Page 2 fails once: the flag is cleared on the first failure, so the retry gets ids 11 and 12
    // and the list ends at page 2 of 2.
    let failNext = true;
    services.on(...LIST, ({ fields }) => {
      const page = Number(fields.page);
      if (page === 2 && failNext) {
        failNext = false;
        return failed();
      }
      return pageAnswer(page === 1 ? anthologies(10, 1) : anthologies(2, 11), 2);
    });
    await open();
    await screen.findByText('文集1');
    await endReached();
    await screen.findByText('网络不给力');
    await fireEvent.press(await screen.findByText('加载失败'));
    await screen.findByText('我也是有底线的');
    expect(listPages()).toEqual([1, 2, 2]);
  });

  it('an id met again on a later page, as a number or as text, is one anthology and shown once', async () => {
    const [five] = anthologies(1, 5);
    // Page 2 repeats id 5 as the text "5". Keys compare the text form of the id, so it counts as a
    // duplicate, and the entry loaded first keeps its name.
    listOf([[five], [{ ...five, id: '5', name: '文集5再现' }, ...anthologies(1, 6)]]);
    await open();
    await screen.findByText('文集5');
    await endReached();
    await screen.findByText('文集6');
    expect(names()).toEqual(['文集5', '文集6']);
    expect(screen.queryByText('文集5再现')).toBeNull();
  });

  it('a pull on the triangle header asks page 1 again and shows its cards only', async () => {
    let pages = [anthologies(3, 1)];
    // The handler reads `pages` at each request, so reassigning the variable before the pull
    // changes what page 1 answers.
    services.on(...LIST, ({ fields }) => pageAnswer(pages[Number(fields.page) - 1] ?? [], 5));
    await open();
    await screen.findByText('文集1');
    pages = [anthologies(2, 100)];
    await refreshHost.pull();
    await screen.findByText('文集100');
    expect(names()).toEqual(['文集100', '文集101']);
    expect(listPages()).toEqual([1, 1]);
  });
});

describe('followed anthologies: cards and actions', () => {
  it('a card without show_time (or 0) has no update line; a tap opens its collection link', async () => {
    const [first, second, third] = anthologies(3);
    listOf([[first, { ...second, show_time: undefined }, { ...third, show_time: 0 }]]);
    await open();
    await screen.findByText('文集1');
    // The blank in the pattern matters: the header's "关注的文集更新" ends in the same word and would
    // otherwise be counted too.
    expect(screen.getAllByText(/ 更新$/)).toHaveLength(1);
    await fireEvent.press(screen.getByText('文集2'));
    expect(links()).toEqual([['https://www.qelto.example/collection/2']]);
  });

  it('a card whose id holds a slash or a blank opens the link with the id encoded in the path', async () => {
    listOf([[{ ...anthologies(1)[0], id: 'a/b c?', name: '文集1' }]]);
    await open();
    await fireEvent.press(await screen.findByText('文集1'));
    // The slash becomes %2F, the blank %20 and the question mark %3F, so the id stays one path
    // segment and starts no query.
    expect(links()).toEqual([['https://www.qelto.example/collection/a%2Fb%20c%3F']]);
  });

  it('three taps on a card in one turn open its collection once; another card opens at once', async () => {
    listOf([anthologies(2)]);
    await open();
    await tripleTap(await screen.findByText('文集1'));
    await tripleTap(screen.getByText('文集2'));
    // Repeated taps are held back per entry key, which is why the second card's link still opens
    // straight after the first.
    expect(links()).toEqual([
      ['https://www.qelto.example/collection/1'],
      ['https://www.qelto.example/collection/2'],
    ]);
  });

  it('unfollowing sends the id and follow_type "2", toasts "已取消关注", and the last card leaves the empty view', async () => {
    listOf([anthologies(2)]);
    services.on(...UNFOLLOW, () => ok({}));
    await open();
    await swipeRow(await screen.findByText('文集1'), -70);
    await fireEvent.press(screen.getAllByText('取消关注')[0]);
    await waitFor(() => expect(screen.queryByText('文集1')).toBeNull());
    // The entry's id is the number 1, yet the field goes out as the text "1".
    expect(services.requests.at(-1)).toMatchObject({
      service: 'action',
      path: 'follow/unFollow',
      fields: { passive_uid: '1', follow_type: '2' },
    });
    expect(screen.getByText('已取消关注')).toBeTruthy();
    // The first card's button went with its row, so index 0 is now the second card's.
    await fireEvent.press(screen.getAllByText('取消关注')[0]);
    await screen.findByText('这里空空如也');
  });

  it('a failed unfollow keeps the card and shows nothing', async () => {
    listOf([anthologies(1)]);
    services.on(...UNFOLLOW, () => failed('操作太频繁'));
    await open();
    await fireEvent.press(await screen.findByText('取消关注'));
    // Waiting for the request comes first; the checks for no message and a kept card would
    // otherwise pass before anything was sent.
    await waitFor(() => expect(services.requests.at(-1)?.path).toBe('follow/unFollow'));
    expect(screen.queryByText('操作太频繁')).toBeNull();
    expect(screen.getByText('文集1')).toBeTruthy();
  });

  it('iOS rows open by 75 and keep one open row; a tap on the open row only closes it', async () => {
    listOf([anthologies(2)]);
    await open();
    const rows = watchRowClosing(screen);
    await swipeRow(await screen.findByText('文集1'), -70);
    await swipeRow(screen.getByText('文集2'), -70);
    // Opening the second row closes the first, so one row at most stays open.
    expect(rows.closed()).toEqual(['anthology-row-1']);
    await fireEvent.press(screen.getByText('文集2'));
    expect(links()).toEqual([]);
    expect(rows.closed()).toEqual(['anthology-row-1', 'anthology-row-2']);
  });

  it('on Android a long press opens the sheet; "取消关注文集" unfollows the pressed card', async () => {
    // The platform is set before rendering, so the rows are built for the long press from the
    // start.
    host.setPlatform('android');
    listOf([anthologies(2)]);
    services.on(...UNFOLLOW, () => ok({}));
    await open();
    // The second card is pressed so that an unfollow taking the first entry by mistake would show
    // up in `passive_uid`.
    await fireEvent(await screen.findByText('文集2'), 'longPress');
    await fireEvent.press(screen.getByText('取消关注文集'));
    await waitFor(() => expect(screen.queryByText('文集2')).toBeNull());
    expect(services.requests.at(-1)?.fields).toMatchObject({ passive_uid: '2', follow_type: '2' });
  });
});

describe('followed anthologies: the reminder switch', () => {
  const reminder = () => screen.getByTestId('anthology-reminder');

  it('starts off, sends type "12" with status "1" on and "0" off', async () => {
    await open();
    await screen.findByText('城市漫步 1');
    expect(reminder().props.value).toBe(false);
    await fireEvent(reminder(), 'valueChange', true);
    expect(reminder().props.value).toBe(true);
    await fireEvent(reminder(), 'valueChange', false);
    // The list's own request is recorded as well, so the switch requests are picked out by path
    // before their order is compared.
    await waitFor(() =>
      expect(
        services.requests.filter((r) => r.path === 'push/setSwitch').map((r) => r.fields),
      ).toEqual([
        expect.objectContaining({ type: '12', status: '1' }),
        expect.objectContaining({ type: '12', status: '0' }),
      ]),
    );
    expect(reminder().props.value).toBe(false);
  });

  it('on, off and on while the first request is pending: shown at once, all three sent in order', async () => {
    // Held requests stay unanswered until their latch is resolved, so the loop below sees the
    // switch with no answer in yet.
    services.hold(...SWITCH);
    await open();
    await screen.findByText('城市漫步 1');
    for (const value of [true, false, true]) {
      await fireEvent(reminder(), 'valueChange', value);
      expect(reminder().props.value).toBe(value);
    }
    await waitFor(() => expect(services.held).toHaveLength(3));
    expect(services.held.map((one) => one.request.fields.status)).toEqual(['1', '0', '1']);
    await act(async () => services.held.forEach((one) => one.latch.resolve(ok({}))));
    expect(reminder().props.value).toBe(true);
  });

  // The first column just fills `%s` in the test's name; the others are the held answer and the
  // toast text expected from it.
  it.each([
    ['its message', failed('设置失败'), '设置失败'],
    ['"网络不给力" without one', failed(), '网络不给力'],
  ])('a failed switch goes back and toasts %s', async (_name, answer, text) => {
    services.hold(...SWITCH);
    await open();
    await screen.findByText('城市漫步 1');
    await fireEvent(reminder(), 'valueChange', true);
    expect(reminder().props.value).toBe(true);
    await waitFor(() => expect(services.held).toHaveLength(1));
    // No later toggle has been made, so the failure still belongs to the current turn and puts the
    // switch back from on to off.
    await act(async () => services.held[0].latch.resolve(answer));
    expect(screen.getByText(text)).toBeTruthy();
    expect(reminder().props.value).toBe(false);
  });
});
