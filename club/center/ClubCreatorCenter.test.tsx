/*
 * Opens the whole creator center page over a fake host and fake services, and checks what it asks,
 * draws and hands to the host. Two records carry most of the checks: the requests the services
 * saw, filtered by path, and the bridge calls the host noted. A case swaps an answer with
 * `services.on` before the step that asks for it, or holds it with `services.hold` and settles it
 * through its latch. `open` returns once brief rows are drawn, while cases about loading, empty or
 * broken answers call `openPage` directly. The page is unmounted at the end of each case, and the
 * host is reset after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance as Instance } from 'react-test-renderer';
import { host } from '../../jest/testHost';
import { openPage } from '../../testing/pages';
import { fakeServices, failed, ok } from '../../testing/services';
import { callerFields } from '../../testing/clubCenter';
import { tripleTap } from '../../testing/taps';
import { briefRow, talkRow } from '../testing/records';

const services = fakeServices();
/**
 * Service and path as a pair, to be spread into `on`, `hold` and `standIn`; index 1 is the path
 * that `asked` filters by.
 */
const LIST = ['club', 'v1acm/club/clubList'] as const;
const DETAIL = ['club', 'v1acm/club/detail'] as const;
const TALKS = 'v1acm/talk/list';
const BRIEFS = 'v1acm/brief/list';

/**
 * The fields of the requests to `path`, in the order of `services.requests`, so `[0]` is the first
 * one and `at(-1)` the latest. Ids and pages come out as strings, which is why the cases compare
 * with '3001' although the host is handed 3001.
 */
const asked = (path: string) =>
  services.requests.filter((r) => r.path === path).map((r) => callerFields(r));
const detailsAsked = () => asked(DETAIL[1]).map((fields) => fields.club_id);
const router = (method: Parameters<typeof host.callsOf<'RNRouterBridge'>>[1]) =>
  host.callsOf('RNRouterBridge', method);

/** The shown club's first list has drawn its rows. */
const rowsDrawn = async (kind = 'brief') =>
  (await screen.findAllByTestId(new RegExp(`^${kind}-row-\\d+$`)))[0];

/**
 * Waiting for brief rows means that the club list, the first detail and the first brief list have
 * been answered. A case that goes on to switch clubs therefore expects its own detail request as
 * the second one.
 */
async function open(hideNavBar?: boolean) {
  await openPage('ClubCreatorCenter', { useRouter: true, hideNavBar });
  await rowsDrawn();
}

/** A tap whose handler hands back its request: the request and its answer settle inside act. */
async function tapAndSettle(text: string) {
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
}

/** The brief rows of club `clubId` are drawn (row ids are unique across the stand-in's clubs). */
async function briefsOfClubDrawn(clubId: string) {
  await waitFor(async () => {
    const fields = asked(BRIEFS).at(-1);
    expect(fields?.club_id).toBe(clubId);
    const answer = await services.standIn('club', BRIEFS, fields);
    const [first] = (answer.data as { brief_list: Array<{ brief_id: number }> }).brief_list;
    expect(screen.getByTestId(`brief-row-${first.brief_id}`)).toBeTruthy();
  });
}

async function closePage() {
  await act(async () => screen.unmount());
}

/**
 * Names follow the position: `clubsOf(3001)` gives one club called 俱乐部1. A different name on the
 * page must then have come from the detail answer, not from the list.
 */
const clubsOf = (...ids: unknown[]) =>
  ok(ids.map((club_id, at) => ({ club_id, name: `俱乐部${at + 1}`, icon_path: '' })));

/**
 * `name` must not be on the page already: `findByText` fails on two matches, so this can't pick
 * the club that is being shown. The link is taken by index because `getByText` would fail in the
 * same way if it were drawn twice.
 */
async function switchTo(name: string) {
  await fireEvent.press(screen.getAllByText('切换账号')[0]);
  await fireEvent.press(await screen.findByText(name));
}

// Stored values and noted bridge calls live in the shared host; left in place, they would change
// the first club and the call counts of the next case.
afterEach(() => host.reset());

describe('creator center: loading', () => {
  it('shows loading, then the first club with its bar and switch link', async () => {
    await openPage('ClubCreatorCenter', { useRouter: true });
    expect(screen.queryByText('数码极客研究所')).toBeNull();
    expect(await screen.findByText('数码极客研究所')).toBeTruthy();
    expect(screen.getByText('创作者中心')).toBeTruthy();
    expect(screen.getByText('切换账号')).toBeTruthy();
    expect(detailsAsked()).toEqual(['3001']);
    await closePage();
  });

  it('no club gives "这里空空如也" and no switch link', async () => {
    services.on(...LIST, () => ok([]));
    await openPage('ClubCreatorCenter', { useRouter: true });
    expect(await screen.findByText('这里空空如也')).toBeTruthy();
    expect(screen.queryByText('切换账号')).toBeNull();
    // Without a club there is no id to ask a detail for, so no detail request may go out.
    expect(detailsAsked()).toEqual([]);
    await closePage();
  });

  it('a failing club list shows its toast and the error view; a tap asks the list again', async () => {
    services.on(...LIST, () => failed('俱乐部列表暂不可用'));
    await openPage('ClubCreatorCenter', { useRouter: true });
    expect(await screen.findByText('俱乐部列表暂不可用')).toBeTruthy();
    services.on(...LIST, () => clubsOf(3001));
    await tapAndSettle('轻触屏幕重新加载');
    // This name comes from the detail answer, as the list entry is called 俱乐部1. Seeing it proves
    // that the retry went on from the list to the detail.
    await screen.findByText('数码极客研究所');
    await rowsDrawn();
    expect(asked(LIST[1])).toHaveLength(2);
    await closePage();
  });

  it('a failing detail with the list held asks the detail only, and "网络不给力" without a message', async () => {
    services.on(...DETAIL, () => failed());
    await openPage('ClubCreatorCenter', { useRouter: true });
    expect(await screen.findByText('网络不给力')).toBeTruthy();
    services.on(...DETAIL, (request) => services.standIn(...DETAIL, callerFields(request)));
    await tapAndSettle('轻触屏幕重新加载');
    await rowsDrawn();
    // The retry resumes at the step that failed: one list request in total, but two details for
    // the same club.
    expect(asked(LIST[1])).toHaveLength(1);
    expect(detailsAsked()).toEqual(['3001', '3001']);
    await closePage();
  });

  // The list holds its ids as numbers. A stored 3003 finds its club, while the string '3003'
  // equals none of them, so the first club, 3001, is shown instead.
  it.each([
    [3003, '3003'],
    ['3003', '3001'],
  ])('a stored club %p shows club %s first (strict equality)', async (stored, first) => {
    host.set('RNStorageBridge', 'currentCreatorCenterSelectedClub', stored);
    await open();
    expect(detailsAsked()).toEqual([first]);
    expect(host.callsOf('RNStorageBridge', 'currentCreatorCenterSelectedClub')).toHaveLength(1);
    await closePage();
  });
});

describe('creator center: malformed answers', () => {
  it('a detail with junk fields shows what it can and sends only readable tabs', async () => {
    // Each field is broken in its own way, to show that one bad value doesn't take the rest down.
    // The number 7 is still drawn as text, and chip 5101 survives its unusable name while its
    // neighbours `null` and 'chip' are dropped.
    services.on(...DETAIL, () =>
      ok({
        club_id: 3001,
        name: { not: 'text' },
        format_desc: 7,
        databoard: 'none',
        brief_menu_list: {
          name: '简报',
          column_list: [null, { object_id: 5101, object_type: 51, name: ['x'] }, 'chip'],
          column_tab: [
            null,
            { tab_status: 'x' },
            { tab_status: 101, tab_text: '已发布', num: 'two' },
          ],
        },
        shorts_menu_list: 'nothing',
        talk_menu_list: null,
      }),
    );
    await openPage('ClubCreatorCenter', { useRouter: true });
    await screen.findByText('上线天数');
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByTestId('column-chip-5101')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '已发布' })).toBeTruthy();
    // Of the three tab entries only the one with status 101 can be read. Exactly one brief
    // request, with '101', shows that the other two entries asked for nothing.
    await waitFor(() => expect(asked('v1acm/brief/list')).toHaveLength(1));
    expect(asked('v1acm/brief/list')[0].audit_status).toBe('101');
    await rowsDrawn();
    await closePage();
  });

  it('a club list of junk entries counts as no club', async () => {
    // The last entry is an object with a name but no `club_id`, so it can't be opened and doesn't
    // count as a club either.
    services.on(...LIST, () => ok([null, 'club', { name: '无编号' }]));
    await openPage('ClubCreatorCenter', { useRouter: true });
    expect(await screen.findByText('这里空空如也')).toBeTruthy();
    await closePage();
  });
});

describe('creator center: switching clubs', () => {
  it('a choice moves the club first, stores it, loads it and closes the switcher', async () => {
    await open();
    await switchTo('城市骑行俱乐部');
    expect(await screen.findByText('城市骑行俱乐部')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('选择账号登录')).toBeNull());
    // Stored once, and as the number from the list. The strict comparison on the next opening
    // depends on that form.
    expect(host.callsOf('RNStorageBridge', 'updateCurrentCreatorCenterSelectedClub')).toEqual([
      [3002],
    ]);
    expect(detailsAsked()).toEqual(['3001', '3002']);
    // The new club's order in the switcher: chosen first.
    await fireEvent.press(screen.getByText('切换账号'));
    // The pattern matches a part of each of the three club names, so the nodes come back in list
    // order. Choosing 3002 turns 3001, 3002, 3003 into 3002, 3001, 3003: the choice moves to the
    // front and the others keep their order.
    const names = within(screen.getByTestId('change-club-list'))
      .getAllByText(/俱乐部|研究所|书房/)
      .map((node) => node.props.children);
    expect(names).toEqual(['城市骑行俱乐部', '数码极客研究所', '夜读书房']);
    await closePage();
  });

  it('overlapping switches show the latest choice, whatever order the answers come in', async () => {
    await open();
    // Held only after `open`, so the first club's detail is already answered and the two held
    // requests are exactly the two switches, in the order they were made.
    services.hold(...DETAIL);
    await switchTo('城市骑行俱乐部');
    await switchTo('夜读书房');
    const [second, third] = services.held;
    // Fetched before the newer request is settled, so that the older one can be resolved later
    // without another wait in between.
    const secondAnswer = await services.standIn(...DETAIL, { club_id: '3002' });
    third.latch.resolve(await services.standIn(...DETAIL, { club_id: '3003' }));
    await briefsOfClubDrawn('3003');
    // The older answer comes last and changes nothing.
    second.latch.resolve(secondAnswer);
    await briefsOfClubDrawn('3003');
    expect(screen.getByText('夜读书房')).toBeTruthy();
    expect(screen.queryByText('城市骑行俱乐部')).toBeNull();
    await closePage();
  });

  it('a detail without data after a switch keeps the old club', async () => {
    await open();
    services.on(...DETAIL, () => ok(null));
    await switchTo('夜读书房');
    // The old name is on screen from the start and would pass at once, so the case first waits
    // until the switch has sent its detail request.
    await waitFor(() => expect(detailsAsked()).toHaveLength(2));
    expect(screen.getByText('数码极客研究所')).toBeTruthy();
    await closePage();
  });

  it('talk type, third status tab, switcher opened and closed: the tab and its rows remain', async () => {
    // Set before the page opens, so that the switcher's slides run on the fake clock that is moved
    // by hand below.
    jest.useFakeTimers();
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: /讨论/ }));
    await fireEvent.press(await screen.findByRole('tab', { name: /已通过/ }));
    // The id of the first talk row is remembered; finding the same id after the switcher has
    // closed shows that the list was kept.
    const rowId = (await rowsDrawn('talk')).props.testID;
    await fireEvent.press(screen.getByText('切换账号'));
    await fireEvent.press(screen.getByTestId('change-club-dimming'));
    // 250 ms covers the 200 ms slide down, after which the switcher reports its close and
    // disappears.
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByText('选择账号登录')).toBeNull();
    expect(screen.getByTestId(rowId)).toBeTruthy();
    expect(screen.getByRole('tab', { name: /已通过/, selected: true })).toBeTruthy();
    // After a switch every type starts at its first status tab, from page 1; the type stays.
    const before = asked(TALKS).length;
    // `before` doubles as an index: if two talk requests were sent so far, the one caused by the
    // switch is number 2 counted from zero. The length check also rules out requests for further
    // tabs or pages at that moment.
    await fireEvent.press(screen.getByText('切换账号'));
    await fireEvent.press(await screen.findByText('城市骑行俱乐部'));
    await screen.findByText('城市骑行俱乐部');
    await waitFor(() => expect(asked(TALKS).length).toBe(before + 1));
    expect(asked(TALKS)[before]).toEqual({ club_id: '3002', audit_status: '0', page: '1' });
    expect(screen.getByRole('tab', { name: /讨论/, selected: true })).toBeTruthy();
    await closePage();
    jest.useRealTimers();
  });
});

describe('creator center: the hidden-talks tab', () => {
  it('two quick shows lower its count by 2', async () => {
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: /讨论/ }));
    const tab = await screen.findByRole('tab', { name: /^已隐藏\(\d+\)$/ });
    // A label without a number gives NaN, which fails the next check instead of passing as zero.
    const count = Number(/\((\d+)\)/.exec(tab.props.accessibilityLabel ?? '')?.[1] ?? NaN);
    // Two rows are going to be shown again, so the tab has to start with at least two hidden ones.
    expect(count).toBeGreaterThan(1);
    await fireEvent.press(tab);
    await rowsDrawn('talk');
    // With both answers held, the second show is confirmed while the first is still under way.
    services.hold('club', 'v1acm/talk/setPublisherDisplay');
    for (const at of [0, 1]) {
      await fireEvent.press(screen.getAllByText('取消隐藏')[at]);
      await fireEvent.press(screen.getByText('确定'));
    }
    await waitFor(() => expect(services.held).toHaveLength(2));
    // Both answers settle together, so each has to lower the newest count. If both started from
    // the same 5, the tab would end at 4 instead of 3.
    await act(async () => services.held.forEach((held) => held.latch.resolve(ok({}))));
    // The brackets vanish at zero: a count of 5 leads to 已隐藏(3), a count of 2 to plain 已隐藏.
    const title = count - 2 > 0 ? `已隐藏(${count - 2})` : '已隐藏';
    expect(await screen.findByRole('tab', { name: title })).toBeTruthy();
    await closePage();
  });
});

describe('creator center: tab views', () => {
  it('the type tabs do not swipe; the status tabs do', async () => {
    await open();
    // The native pager is looked up by its host name, which the query's types don't accept, hence
    // the cast. The outer pager comes first in the tree: the type tabs, then the status tabs
    // inside the type being shown.
    const pagers = screen.UNSAFE_getAllByType('RNCViewPager' as never);
    expect(pagers.map((pager) => pager.props.scrollEnabled)).toEqual([false, true]);
    await closePage();
  });
});

describe('creator center: bar and header', () => {
  it('with hideNavBar: no bar, "切换账号" ends the name line and does not open the web page', async () => {
    await open(true);
    expect(screen.queryByText('创作者中心')).toBeNull();
    const line = screen.getByTestId('center-name-line');
    // The link is looked up inside the name line, which has a press of its own. The empty call
    // list below shows that one tap doesn't trigger both.
    await fireEvent.press(within(line).getByText('切换账号'));
    expect(await screen.findByText('选择账号登录')).toBeTruthy();
    expect(router('handleURLLinkTransitionWithoutParameter')).toEqual([]);
    await closePage();
  });

  it('the name line opens the club page of the mobile site', async () => {
    await open(true);
    await fireEvent.press(screen.getByText('数码极客研究所'));
    expect(router('handleURLLinkTransitionWithoutParameter')).toEqual([
      ['https://m.qelto.example/club/3001'],
    ]);
    await closePage();
  });

  // Both layouts are run because the link has a different place in each: with the bar hidden it
  // moves into the name line.
  it.each([false, true])('one club (hideNavBar %p): no switch link anywhere', async (hide) => {
    services.on(...LIST, () => clubsOf(3001));
    await open(hide);
    expect(screen.queryByText('切换账号')).toBeNull();
    await closePage();
  });
});

describe('creator center: data board, chips and pill', () => {
  const board = (over: object) =>
    services.on(...DETAIL, async (request) => {
      const answer = await services.standIn(...DETAIL, callerFields(request));
      const data = answer.data as { databoard: object };
      return ok({ ...data, databoard: { ...data.databoard, ...over } });
    });

  // The unit flag counts by truth, so 1 works like `true`. A day with 0 new subscribers is
  // expected to show no plus mark.
  it.each<[object, string[]]>([
    [{ today_join_num: 5, join_num_has_unit: 1, join_num_format: '1.2' }, ['+5', 'w']],
    [{ today_join_num: 0, join_num_has_unit: false, join_num_format: '52' }, []],
  ])('board %j shows %j', async (over, marks) => {
    board({ ...over, income_has_unit: false });
    await open();
    const cell = screen.getByTestId('center-subscribers');
    // Runs over both possible marks, not just the expected ones, so a mark that shouldn't be there
    // fails as well.
    for (const mark of ['+5', 'w']) {
      expect(within(cell).queryByText(mark) !== null).toBe(marks.includes(mark));
    }
    await fireEvent.press(cell);
    expect(router('toClubSubscriptionUserListWith')).toEqual([[3001]]);
    await closePage();
  });

  it('a chip opens its column, marks it read with the shown club, and loses its dot', async () => {
    await open();
    const chip = screen.getByTestId('column-chip-5101');
    expect(within(chip).getByText('新品速递')).toBeTruthy();
    expect(screen.getByTestId('column-chip-5101-dot')).toBeTruthy();
    await fireEvent.press(chip);
    expect(router('toCreatorBriefDetailWith')).toEqual([[5101]]);
    await waitFor(() => expect(screen.queryByTestId('column-chip-5101-dot')).toBeNull());
    const mark = asked('v1/clubManage/columnMsgRead')[0];
    // The chip's type and id are numbers in the page's data and strings in the request.
    // `toMatchObject` leaves room for further fields.
    expect(mark).toMatchObject({
      column_object_type: '51',
      column_object_id: '5101',
      club_id: '3001',
    });
    await closePage();
  });

  it('a read clears the dot of the opened column only, not that of a column of another type with the same id', async () => {
    // Two columns share the id 77 and differ only in type, 51 and 66. Matching by id alone would
    // clear both dots with a single read.
    const column = (object_type: number, name: string) => ({
      object_id: 77,
      object_type,
      name,
      unread_msg_info: { interaction_num: 3 },
    });
    services.on(...DETAIL, async (request) => {
      const answer = await services.standIn(...DETAIL, callerFields(request));
      const data = answer.data as Record<'brief_menu_list' | 'talk_menu_list', object>;
      return ok({
        ...data,
        brief_menu_list: { ...data.brief_menu_list, column_list: [column(51, '简报七七')] },
        talk_menu_list: { ...data.talk_menu_list, column_list: [column(66, '讨论七七')] },
      });
    });
    services.on('club', 'v1/clubManage/columnMsgRead', () => ok({}));
    /** The chip of column 77 named `name`, and whether it shows its dot. */
    const dotShown = (name: string) => {
      // The test id carries the column id only, so both chips may answer to it; the name tells
      // them apart.
      const chip = screen
        .getAllByTestId('column-chip-77')
        .find((one) => within(one).queryByText(name) !== null);
      return within(chip!).queryByTestId('column-chip-77-dot') !== null;
    };
    await open();
    expect(dotShown('简报七七')).toBe(true);
    await fireEvent.press(screen.getByText('简报七七'));
    await waitFor(() => expect(dotShown('简报七七')).toBe(false));
    await fireEvent.press(screen.getByRole('tab', { name: /讨论/ }));
    await screen.findByText('讨论七七');
    // The brief column has been read by now, so a dot here proves that the read was matched by
    // type as well.
    expect(dotShown('讨论七七')).toBe(true);
    await fireEvent.press(screen.getByText('讨论七七'));
    await waitFor(() => expect(dotShown('讨论七七')).toBe(false));
    expect(
      asked('v1/clubManage/columnMsgRead').map((mark) => [
        mark.column_object_type,
        mark.column_object_id,
      ]),
    ).toEqual([
      ['51', '77'],
      ['66', '77'],
    ]);
    expect(router('toCreatorBriefDetailWith')).toEqual([[77]]);
    expect(router('toCreatorTalkDetailWith')).toEqual([[77]]);
    await closePage();
  });

  it('a failed read keeps the dot; a short-video chip opens with the club id', async () => {
    services.on('club', 'v1/clubManage/columnMsgRead', () => failed('x'));
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: /视频/ }));
    await fireEvent.press(await screen.findByTestId('column-chip-7201'));
    expect(router('toCreatorShortsDetailWith')).toEqual([[3001, 7201]]);
    // The dot is there before the answer too, so the request has to be seen before its staying
    // means anything.
    await waitFor(() => expect(asked('v1/clubManage/columnMsgRead')).toHaveLength(1));
    expect(screen.getByTestId('column-chip-7201-dot')).toBeTruthy();
    await closePage();
  });

  it('the pill: inert on briefs, "发布视频" and "创建讨论" call the host with the shown club', async () => {
    await open();
    expect(screen.getByText('创作功能稍后开放')).toBeTruthy();
    await fireEvent.press(screen.getByText('创作功能稍后开放'));
    await fireEvent.press(screen.getByRole('tab', { name: /视频/ }));
    await fireEvent.press(await screen.findByText('发布视频'));
    await fireEvent.press(screen.getByRole('tab', { name: /讨论/ }));
    await fireEvent.press(await screen.findByText('创建讨论'));
    // The two host calls take the shown club in different forms, a string for the video page and a
    // number for the talk page. One entry in each list means one call for each press.
    expect(router('toPublishVideo')).toEqual([['3001', '0']]);
    expect(router('toTalkCreatorPage')).toEqual([[3001, 0, 0]]);
    await closePage();
  });
});

describe('creator center: one tap, one effect', () => {
  const ROW_OPEN = 'handleURLLinkTransitionWithoutParameter' as const;
  /** The content lists hold one known row on page 1. */
  const knownRows = () => {
    services.on('club', BRIEFS, ({ fields }) =>
      ok({ brief_list: fields.page === '1' ? [briefRow()] : [] }),
    );
    services.on('club', TALKS, ({ fields }) =>
      ok({ talk_list: fields.page === '1' ? [talkRow()] : [] }),
    );
  };
  const showType = async (name: RegExp) => {
    await fireEvent.press(screen.getByRole('tab', { name }));
  };

  const COLUMN_READ = 'v1/clubManage/columnMsgRead';
  const CONTENT_READ = 'v1/clubManage/contentMsgRead';
  type Method = Parameters<typeof router>[0];
  const none = async () => undefined;
  // Each row gives a name, a step that brings the control on screen, the control, the host method
  // it calls and the read request it sends, or null. The control is a function because the table
  // is built before a page exists to search.
  it.each<[string, () => Promise<unknown>, () => Instance, Method, string | null]>([
    ['the name line', none, () => screen.getByText('数码极客研究所'), ROW_OPEN, null],
    [
      'the subscribers cell',
      none,
      () => screen.getByTestId('center-subscribers'),
      'toClubSubscriptionUserListWith',
      null,
    ],
    [
      'a column chip',
      none,
      () => screen.getByTestId('column-chip-5101'),
      'toCreatorBriefDetailWith',
      COLUMN_READ,
    ],
    ['a brief row', none, () => screen.getByTestId('brief-row-501'), ROW_OPEN, CONTENT_READ],
    [
      'a talk row',
      () => showType(/讨论/).then(() => screen.findByTestId('talk-row-651')),
      () => screen.getByTestId('talk-row-651'),
      ROW_OPEN,
      CONTENT_READ,
    ],
    [
      '"发布视频"',
      () => showType(/视频/).then(() => screen.findByText('发布视频')),
      () => screen.getByText('发布视频'),
      'toPublishVideo',
      null,
    ],
    [
      '"创建讨论"',
      () => showType(/讨论/).then(() => screen.findByText('创建讨论')),
      () => screen.getByText('创建讨论'),
      'toTalkCreatorPage',
      null,
    ],
  ])(
    'three taps on %s in one turn open once, and mark read once where a tap marks',
    async (_what, prepare, control, method, mark) => {
      // Set before the page opens, as opening already asks for the first brief list.
      knownRows();
      await open();
      await prepare();
      await tripleTap(control());
      // Counts the two effects as a pair, so they are checked together: a column chip has to reach
      // [1, 1], the name line [1, 0].
      const effects = () => [router(method).length, mark ? asked(mark).length : 0];
      await waitFor(() => expect(effects()).toEqual([1, mark ? 1 : 0]));
      await closePage();
    },
  );

  // The switcher keeps its pick in a ref that lives as long as its content is mounted. Closing
  // unmounts the content, so the next opening starts with a fresh ref and accepts a pick again.
  it('the switcher takes one pick while it shows; opened again, it takes one again', async () => {
    await open();
    await fireEvent.press(screen.getByText('切换账号'));
    await tripleTap(await screen.findByText('城市骑行俱乐部'));
    await waitFor(() => expect(screen.queryByText('选择账号登录')).toBeNull());
    expect(detailsAsked()).toEqual(['3001', '3002']);
    expect(host.callsOf('RNStorageBridge', 'updateCurrentCreatorCenterSelectedClub')).toEqual([
      [3002],
    ]);
    await briefsOfClubDrawn('3002');
    // Two clubs tapped in one turn: the first one counts.
    await fireEvent.press(screen.getByText('切换账号'));
    await screen.findByText('选择账号登录');
    // Neither press is awaited, so the second tap lands before the page has had a chance to close
    // the switcher.
    await act(async () => {
      fireEvent.press(screen.getByTestId('club-cell-3003'));
      fireEvent.press(screen.getByTestId('club-cell-3001'));
    });
    await briefsOfClubDrawn('3003');
    // 3001 would stand at the end if the second tap had counted; the stored choices below show the
    // same.
    expect(detailsAsked()).toEqual(['3001', '3002', '3003']);
    expect(host.callsOf('RNStorageBridge', 'updateCurrentCreatorCenterSelectedClub')).toEqual([
      [3002],
      [3003],
    ]);
    await closePage();
  });
});
