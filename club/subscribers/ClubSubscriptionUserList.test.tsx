/*
 * Renders the subscriber list against fake club services and checks what it asks for and what it
 * shows. Most tests set the pages of the two lists, open the page, and compare the recorded
 * requests with an expected order such as t1, t2, a1. The first load starts one further step by
 * itself, so they wait for that order before acting again. Later steps come from firing the list's
 * end, pulling to refresh or tapping a retry text. Held requests let some tests decide when an
 * answer arrives and so create overlaps.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { refreshHost } from 'qelto-rn-refresh/testing/refreshHost';
import { host } from '../../jest/testHost';
import { openPage, renderInStore } from '../../testing/pages';
import { failed, fakeServices, ok } from '../../testing/services';
import { tripleTap } from '../../testing/taps';
import { ClubSubscriptionUserList } from './ClubSubscriptionUserList';

const services = fakeServices();
const TODAY = 'v1acm/club/clubTodayJoinList';
const ALL = 'v1acm/club/clubAllJoinList';
const END = '我也是有底线的';

/** Which list and page was asked, in order: "t1" today's page 1, "a2" all subscribers' page 2. */
const asked = () =>
  services.requests
    .filter((one) => one.path === TODAY || one.path === ALL)
    .map((one) => `${one.path === TODAY ? 't' : 'a'}${one.fields.page}`);

/**
 * The last digit of the uid becomes the last digit of the join time: uid 77 gives 77 % 10 = 7, so
 * "今天 10:07".
 */
const user = (uid: number, name?: string) => ({
  uid,
  user_avatar: '',
  user_name: name ?? `订阅者${uid}`,
  join_time_format: '今天 10:0' + (uid % 10),
});
/**
 * Each filled page claims 9 pages in total, yet the lists here end after one or two. The paging
 * policy does not end at the total, so an empty page has to be what ends a list.
 */
const page = (...uids: number[]) => ok({ datalist: uids.map((uid) => user(uid)), total_page: 9 });
const empty = () => ok({ datalist: [] });

/** Serves pages by list: `today[n-1]` and `all[n-1]`; past them an empty page. */
function serve(today: ReturnType<typeof ok>[], all: ReturnType<typeof ok>[]) {
  // The page arrives as text and counts from 1: page "2" reads index 1, and an index past the
  // array falls back to the empty page that ends the list.
  services.on('club', TODAY, ({ fields }) => today[Number(fields.page) - 1] ?? empty());
  services.on('club', ALL, ({ fields }) => all[Number(fields.page) - 1] ?? empty());
}

const open = (clubId: number | string = 3001) =>
  renderInStore(<ClubSubscriptionUserList club_id={clubId} />);
/**
 * The async act lets the step started by the event run on before the test continues, as far as its
 * answers are there.
 */
const reachEnd = () =>
  act(async () => fireEvent(screen.getByTestId('club-subscriber-list'), 'endReached'));
/**
 * The divider stands for "not the last cell of its section".
 */
const hasDivider = (id: string) => screen.queryByTestId(`${id}-divider`) !== null;

describe('the club subscriber list', () => {
  it("goes from today's subscribers into all subscribers within one step, then to its end", async () => {
    await open(3003);
    await screen.findByText('今日新增订阅');
    // Page 1 had rows: the next step starts at once; today's page 2 is empty, so all page 1 follows.
    await waitFor(() => expect(asked()).toEqual(['t1', 't2', 'a1']));
    expect(screen.getAllByText('全部订阅')).toHaveLength(1);
    await reachEnd();
    await waitFor(() => expect(screen.getByText(END)).toBeTruthy());
    expect(asked()).toEqual(['t1', 't2', 'a1', 'a2']);
    await reachEnd();
    // The empty a2 completed the list, so reaching the end again is refused before any request
    // goes out.
    expect(asked()).toHaveLength(4);
    expect(services.requests[0].fields).toMatchObject({ club_id: '3003', page: '1' });
  });

  it("adds no second title on a later page of all subscribers and rounds each section's last cell", async () => {
    // Uids 1 and 2 are in both lists on purpose. Their keys differ by section (today:1 and all:1),
    // so the paging model does not take the second pair for repeats.
    serve([page(1, 2)], [page(1, 2, 3), page(4)]);
    await open();
    await waitFor(() => expect(asked()).toEqual(['t1', 't2', 'a1']));
    await reachEnd();
    await waitFor(() => expect(asked()).toEqual(['t1', 't2', 'a1', 'a2']));
    await screen.findByTestId('subscriber-all-4');
    expect(screen.getAllByText('全部订阅')).toHaveLength(1);
    expect([hasDivider('subscriber-today-1'), hasDivider('subscriber-today-2')]).toEqual([
      true,
      false,
    ]);
    // Subscriber 3 was the last cell after a1 and became an inner one when a2 added 4, so its cell
    // has to be drawn again with a divider.
    expect([hasDivider('subscriber-all-3'), hasDivider('subscriber-all-4')]).toEqual([true, false]);
    const last = StyleSheet.flatten(screen.getByTestId('subscriber-all-4-card').props.style);
    expect(last).toMatchObject({ borderBottomLeftRadius: 6, borderBottomRightRadius: 6 });
  });

  it('starts with "全部订阅" when nobody joined today; nobody at all gives the empty view', async () => {
    await open(3002);
    await screen.findByText('全部订阅');
    expect(screen.queryByText('今日新增订阅')).toBeNull();
    await act(async () => screen.unmount());
    // With both lists empty, the first load asks today's page 1 and then all subscribers' page 1
    // within one step, and ends without a row.
    serve([], []);
    await open(1);
    await screen.findByText('这里空空如也');
  });

  it('shows "匿名" without a name and the join time, and a tap opens the member page', async () => {
    // The two records cover an empty name and an absent one. The uid "x9" shows that an id need
    // not be a number to be listed or linked.
    services.on('club', TODAY, ({ fields }) =>
      fields.page === '1'
        ? ok({
            datalist: [
              { ...user(77), user_name: '' },
              { uid: 'x9', join_time_format: '昨天' },
            ],
          })
        : empty(),
    );
    // Nobody may appear in the second section, otherwise more than two cells could show "匿名".
    services.on('club', ALL, () => empty());
    await open();
    expect(await screen.findAllByText('匿名')).toHaveLength(2);
    expect(screen.getByText('今天 10:07 加入Morvesta')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('subscriber-today-x9')));
    expect(host.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter')).toEqual([
      ['https://m.qelto.example/member/x9.html'],
    ]);
  });

  it('three taps on a subscriber in one turn open the member page once; another opens at once', async () => {
    serve([page(1, 2)], []);
    await open();
    await tripleTap(await screen.findByTestId('subscriber-today-1'));
    // The guard is keyed by the member link, so the taps on subscriber 1 do not block subscriber
    // 2.
    await tripleTap(screen.getByTestId('subscriber-today-2'));
    expect(host.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter')).toEqual([
      ['https://m.qelto.example/member/1.html'],
      ['https://m.qelto.example/member/2.html'],
    ]);
  });

  // The columns are the failing step, today's pages, all subscribers' pages, the requests expected
  // after the retry, and the toast. In the first case the cursor still stands at today's page 1,
  // so t2 is asked again. In the second, t2 was empty and a1 failed; the switch to all subscribers
  // is kept despite the failure, so the retry asks a1 and not t2.
  it.each([
    ["today's page 2", [page(1), failed('服务忙')], [page(5)], ['t1', 't2', 't2', 'a1'], '服务忙'],
    ['all page 1 after the switch', [page(1)], [failed()], ['t1', 't2', 'a1', 'a1'], '网络不给力'],
  ])(
    'a failed load-more page (%s) shows the toast and "加载失败", whose tap asks it again',
    async (_what, today, all, pages, toast) => {
      serve(today as never, all as never);
      await open();
      await screen.findByText('加载失败');
      expect(screen.getByText(toast)).toBeTruthy();
      // The handlers are replaced before the tap so that the repeated request succeeds. In the
      // first case it gets an empty t2 and goes on to a1 in the same step.
      serve([page(1), empty()], [page(5)]);
      await act(async () => fireEvent.press(screen.getByText('加载失败')));
      await waitFor(() => expect(asked()).toEqual(pages));
      await screen.findByTestId('subscriber-all-5');
    },
  );

  it('a failed first load shows the error view and its toast; the tap retries with the loading view', async () => {
    services.on('club', TODAY, () => failed('俱乐部不存在'));
    await open(999);
    await screen.findByText('啊噢，网络状况不好');
    expect(screen.getByText('俱乐部不存在')).toBeTruthy();
    serve([page(1)], []);
    // Holding the retry's request keeps the loading view on screen long enough to be checked and
    // pressed.
    services.hold('club', TODAY);
    await act(async () => fireEvent.press(screen.getByText('轻触屏幕重新加载')));
    expect(screen.getByTestId('QLLoadingView')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('QLLoadingView')));
    // The press on the loading view must not start a second load: a retry acts only while the
    // error view shows.
    expect(services.held).toHaveLength(1);
    await act(async () => services.held[0].latch.resolve(page(1).valueOf() as never));
    await screen.findByText('订阅者1');
  });

  it('a failed pull keeps the list; a pull during a load-more adds no row twice', async () => {
    serve([page(1, 2)], [page(3)]);
    await open();
    await waitFor(() => expect(asked()).toEqual(['t1', 't2', 'a1']));
    // A refresh asks today's page 1 first, so failing that list alone fails the whole pull, and
    // the cursor stays where it was.
    services.on('club', TODAY, () => failed('刷新失败'));
    await act(async () => refreshHost.pull());
    await screen.findByText('刷新失败');
    expect(screen.getByTestId('subscriber-all-3')).toBeTruthy();

    serve([page(1, 2)], [page(3), page(4)]);
    services.hold('club', ALL);
    await reachEnd();
    await waitFor(() => expect(services.held).toHaveLength(1));
    // This is the old a2 request. The pull starts a new generation, loads t1, finds t2 empty and
    // leaves its own a1 as the second held request.
    const late = services.held[0];
    await act(async () => refreshHost.pull());
    await waitFor(() => expect(services.held).toHaveLength(2));
    // The old answer comes first and is stale: it must add no row and must not move the cursor. If
    // it did, the next step would not ask for page 2, and subscriber 4 would be lost or doubled.
    await act(async () => late.latch.resolve(page(4)));
    await act(async () => services.held[1].latch.resolve(page(3)));
    expect(screen.queryByTestId('subscriber-all-4')).toBeNull();
    await reachEnd();
    await waitFor(() => expect(services.held).toHaveLength(3));
    await act(async () => services.held[2].latch.resolve(page(4)));
    expect(screen.getAllByTestId('subscriber-all-4')).toHaveLength(1);
    expect(screen.getAllByTestId('subscriber-all-3')).toHaveLength(1);
  });

  it('reads the bottom safe height at every draw, and is titled on the router path', async () => {
    host.set('CommonInfoBridge', 'bottomSafeHeight', 34);
    await openPage('ClubSubscriptionUserList', { useRouter: true, properties: { club_id: 3003 } });
    await screen.findByText('今日新增订阅');
    expect(screen.getByText('订阅列表')).toBeTruthy();
    // A function, so that each check reads the style of the latest draw.
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('club-subscribers').props.style).paddingBottom;
    expect(padding()).toBe(34);
    host.set('CommonInfoBridge', 'bottomSafeHeight', 20);
    // The new host value causes no draw by itself; the load-more step does, and that draw picks up
    // 20.
    await reachEnd();
    await waitFor(() => expect(padding()).toBe(20));
    await act(async () => screen.unmount());
  });
});
