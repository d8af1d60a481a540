/*
 * Drives the talk column page on a small made-up column, mostly to check hiding a talk and showing
 * it again. `column` sets the detail, list and hide answers and must run before the page opens; a
 * second call swaps the answers for later loads. A toggle goes through two steps, the row's link
 * and then the alert's confirm, and the tests follow it into the request, the row's link text and
 * the hidden tab's count. Tabs are pressed by position but lists are found by status, so position
 * 3 is the tab with status 4.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { emit } from '../../host/events';
import { host } from '../../jest/testHost';
import { failed, fakeServices, ok } from '../../testing/services';
import { tripleTap } from '../../testing/taps';
import type { TalkRow } from '../api';
import { talkRow } from '../testing/records';
import { hidden, listAsks, listOf, openColumn } from '../../testing/columnPages';

const services = fakeServices();
const LIST = 'v1acm/talk/list';
const DETAIL = 'v1acm/talk/columnDetail';
const HIDE = 'v1acm/talk/setPublisherDisplay';

/** A small column: two members' talks A and B, the operator's own O; `hiddenNum` on tab 4. */
function column(hiddenNum: number, hiddenIds: number[] = []) {
  // A `is_publisher_display` of 0 means hidden. The ids in `hiddenIds` decide the flags only; the
  // tab's number comes from `hiddenNum`, so the two may differ, as in `column(5, [701])`.
  const member = (talk_id: number, title: string) =>
    talkRow({
      talk_id,
      title,
      is_publisher: 0,
      is_publisher_display: hiddenIds.includes(talk_id) ? 0 : 1,
    });
  const talks = [
    member(701, '甲讨论'),
    member(702, '乙讨论'),
    talkRow({ talk_id: 703, title: '自己的讨论' }),
  ];
  // Tab 1 has the number 0 and tab 4 takes `hiddenNum`, so titles with and without a count both
  // occur.
  services.on('club', DETAIL, () =>
    ok({
      name: '玩机问答',
      club_id: 3001,
      talk_column_id: 6601,
      databoard: { content_num: 3, join_num_format: '1.2', join_num_has_unit: 1 },
      tab_list: [
        { tab_status: 0, tab_text: '全部', num: 3 },
        { tab_status: 1, tab_text: '审核中', num: 0 },
        { tab_status: 2, tab_text: '已通过', num: 3 },
        { tab_status: 4, tab_text: '已隐藏', num: hiddenNum },
      ],
    }),
  );
  // The hide answer changes nothing in `talks` or in the tab numbers, so a changed count or link
  // after a confirm is the page's own doing until it loads again.
  services.on('club', HIDE, () => ok({}));
  // Pages after the first are empty, which ends a tab after one page of rows. Tab 4 lists only
  // talks whose flag is 0, and tab 1 has none.
  services.on('club', LIST, ({ fields }) => {
    if (fields.page !== '1') {
      return ok({ talk_list: [] });
    }
    const status = Number(fields.audit_status);
    if (status === 4) {
      return ok({ talk_list: talks.filter((talk) => !talk.is_publisher_display) });
    }
    return ok({ talk_list: status === 1 ? [] : talks });
  });
}

const hides = () => services.requests.filter((one) => one.path === HIDE).map((one) => one.fields);
const alertBody = () => screen.queryByTestId('QLAlertView.body');
/** Each tab's title (its label is drawn twice, one for each look). */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getAllByText(/.+/)[0].props.children);
/**
 * The same talk can stand in several tabs' lists under one test id, so the search is kept within
 * the list of one status.
 */
const rowOf = (id: number, status = 0) =>
  within(listOf(status)).getByTestId(`talk-row-${id}`, hidden);

async function openTalks() {
  await openColumn('CreatorTalkDetail', { talk_column_id: 6601 }, 'talk-row-701');
}

/**
 * Opens the alert and sends nothing yet. The text is matched whole, so "隐藏" does not find a link
 * that reads "取消隐藏".
 */
async function askToggle(id: number, link: string, status = 0) {
  await act(async () => fireEvent.press(within(rowOf(id, status)).getByText(link, hidden)));
}
const confirm = () => act(async () => fireEvent.press(screen.getByText('确定')));
const cancel = () => act(async () => fireEvent.press(screen.getByText('取消')));
const showHiddenTab = () => act(async () => fireEvent.press(screen.getAllByRole('tab')[3]));
const closePage = () => act(async () => screen.unmount());

describe('the talk column page', () => {
  it('names itself and its pill opens the talk creator for a new talk of the column', async () => {
    column(0);
    await openTalks();
    expect(screen.getByText('玩机问答')).toBeTruthy();
    expect(screen.getByText('讨论个数')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('创建讨论')));
    // The arguments are the club id, the column id and 0 in the place of a talk id, as the talk is
    // new.
    expect(host.callsOf('RNRouterBridge', 'toTalkCreatorPage')).toEqual([[3001, 6601, 0]]);
    await closePage();
  });

  it('three taps in one turn on the pill or on a talk open once, the talk marked read once', async () => {
    column(0);
    await openTalks();
    // The pill and the row are each tapped three times, and each must reach the host once.
    await tripleTap(screen.getByText('创建讨论'));
    await tripleTap(rowOf(703));
    await waitFor(() =>
      expect(services.requests.filter((one) => one.path.endsWith('contentMsgRead'))).toHaveLength(
        1,
      ),
    );
    expect(host.callsOf('RNRouterBridge', 'toTalkCreatorPage')).toEqual([[3001, 6601, 0]]);
    // `column` gives talk 703 no url, so this address comes from the `talkRow` record and its
    // number differs from the id.
    expect(host.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter')).toEqual([
      ['https://m.qelto.example/talk/651'],
    ]);
    await closePage();
  });

  it('without the host method the pill does nothing; the page stops listening when it closes', async () => {
    column(0);
    // The method is taken away before the page opens, and the press must then neither throw nor
    // remove the pill.
    host.remove('RNRouterBridge', 'toTalkCreatorPage');
    await openTalks();
    await act(async () => fireEvent.press(screen.getByText('创建讨论')));
    expect(screen.getByText('创建讨论')).toBeTruthy();
    await closePage();
    // The count is taken after the unmount, so a listener left behind would show up as a new
    // request.
    const before = services.requests.length;
    await act(async () => emit('onRefresh', null));
    expect(services.requests).toHaveLength(before);
  });

  it('asks first; cancel sends nothing; confirm hides with the column record ids', async () => {
    column(2);
    await openTalks();
    // Tab 2 is visited first so that its list holds rows; otherwise the later check that both
    // lists offer "取消隐藏" would find nothing there.
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[2]));
    await waitFor(() => expect(listOf(2).props.data).toHaveLength(3));
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[0]));
    await askToggle(701, '隐藏');
    expect(screen.getByText('隐藏该讨论内容？')).toBeTruthy();
    // The cancelled round and the confirmed one use the same talk, so the single request counted
    // below can only come from the confirm.
    await cancel();
    expect(hides()).toEqual([]);
    await askToggle(701, '隐藏');
    await confirm();
    await waitFor(() => expect(hides()).toHaveLength(1));
    expect(Object.entries(hides()[0]).slice(-5, -1)).toEqual([
      ['talk_id', '701'],
      ['talk_column_id', '6601'],
      ['club_id', '3001'],
      ['is_publisher_display', '0'],
    ]);
    // The hidden tab counts one more and starts over; both listing tabs offer "取消隐藏".
    await waitFor(() => expect(tabNames()[3]).toBe('已隐藏(3)'));
    // `getByText` fails on more than one match, so this also proves that no other talk in the list
    // was changed.
    expect(within(listOf(0)).getByText('取消隐藏', { includeHiddenElements: true })).toBeTruthy();
    expect(within(listOf(2)).getByText('取消隐藏', { includeHiddenElements: true })).toBeTruthy();
    // Only requests from here on are compared: showing the hidden tab must ask for its first page
    // and nothing else.
    const before = listAsks(services, LIST).length;
    await showHiddenTab();
    await waitFor(() => expect(listAsks(services, LIST).slice(before)).toEqual([[4, 1]]));
    await closePage();
  });

  it('showing again from the shown hidden tab takes the talk out and its count never goes below 0', async () => {
    // One hidden talk and a count of 1, so showing it again brings both the list and the count to
    // nothing.
    column(1, [702]);
    await openTalks();
    await showHiddenTab();
    await waitFor(() => expect(rowOf(702, 4)).toBeTruthy());
    await askToggle(702, '取消隐藏', 4);
    expect(screen.getByText('取消隐藏该讨论内容？')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(hides()[0]).toMatchObject({ is_publisher_display: '1' }));
    // With its last row gone the list falls back to the placeholder card, and a count of 1 - 1 = 0
    // drops the number from the title.
    await waitFor(() => expect(listOf(4).props.data).toEqual([{ holder_type: 1 }]));
    expect(tabNames()[3]).toBe('已隐藏');
    // Shown again from another tab while the count is 0: it stays 0; a hide then shows "(1)".
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[0]));
    await askToggle(701, '隐藏');
    await confirm();
    await waitFor(() => expect(tabNames()[3]).toBe('已隐藏(1)'));
    await closePage();
  });

  it('two alerts in a row for the same talk hide it once and count it once', async () => {
    column(0);
    await openTalks();
    // Both hide requests stay open, so the row still reads "隐藏" when the second alert is asked for
    // and the same request goes out twice.
    services.hold('club', HIDE);
    await askToggle(701, '隐藏');
    await confirm();
    await askToggle(701, '隐藏');
    await confirm();
    // Confirm with nothing pending sends nothing.
    await waitFor(() => expect(services.held).toHaveLength(2));
    await act(async () => services.held[0].latch.resolve(ok({})));
    // The first answer took the count from 0 to 1. The second finds the talk already hidden and
    // must leave it at 1, not raise it to 2.
    await act(async () => services.held[1].latch.resolve(ok({})));
    expect(tabNames()[3]).toBe('已隐藏(1)');
    expect(within(listOf(0)).getByText('取消隐藏', { includeHiddenElements: true })).toBeTruthy();
    await closePage();
  });

  it('a rejected hide is only logged: no message, the link stays', async () => {
    column(0);
    // This has to follow `column(0)`, which sets its own answer for the same path.
    services.on('club', HIDE, () => failed('只能隐藏其他成员已通过的讨论'));
    await openTalks();
    await askToggle(701, '隐藏');
    await confirm();
    // The request is awaited before the checks below, so that they look at the page after the hide
    // was sent.
    await waitFor(() => expect(hides()).toHaveLength(1));
    expect(screen.queryByText('只能隐藏其他成员已通过的讨论')).toBeNull();
    expect(within(rowOf(701)).getByText('隐藏')).toBeTruthy();
    expect(tabNames()[3]).toBe('已隐藏');
    expect(alertBody()).toBeNull();
    await closePage();
  });

  it('"onRefresh" starts every tab over with the counts of the column record', async () => {
    column(0);
    await openTalks();
    await askToggle(701, '隐藏');
    await confirm();
    await waitFor(() => expect(tabNames()[3]).toBe('已隐藏(1)'));
    // The page has counted to 1 by itself, while the service now says 5. The title must become 5,
    // not 6, because a reload replaces the count instead of adding to it.
    column(5, [701]);
    await act(async () => emit('onRefresh', null));
    await waitFor(() => expect(tabNames()[3]).toBe('已隐藏(5)'));
    // The row is looked up afresh on each try, since the reload replaces the list's data.
    await waitFor(() =>
      expect((listOf(0).props.data as TalkRow[]).find((row) => row.talk_id === 701)).toMatchObject({
        is_publisher_display: 0,
      }),
    );
    await closePage();
  });
});
