/*
 * Drives the brief column page against fake services and a fake host, and checks both what it
 * shows and what it asks for. A test may first replace or hold an answer for the list or detail
 * path, then opens the page, acts on tabs, rows or list ends, and compares the recorded requests.
 * List requests are read as pairs of tab status and page, so `[102, 1]` is the first page of the
 * tab with status 102. Overrides have to be in place before the page opens, since opening already
 * sends requests.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { emit } from '../../host/events';
import { host } from '../../jest/testHost';
import { HOSTILE_LINKS } from '../../network/testing/hostileLinks';
import { openPage } from '../../testing/pages';
import { failed, fakeServices, ok } from '../../testing/services';
import { tripleTap } from '../../testing/taps';
import type { BriefRow } from '../api';
import {
  hidden,
  holderHeightFor,
  listAsks,
  listOf,
  openColumn,
  reachEnd,
  showTab,
  standInRows,
} from '../../testing/columnPages';

const services = fakeServices();
const LIST = 'v1acm/brief/list';
const DETAIL = 'v1acm/brief/briefColumnDetail';
const asks = () => listAsks(services, LIST);
const [SCRIPT] = HOSTILE_LINKS;

const rowsOf = (status: number, page = 1) =>
  standInRows<BriefRow>(services, LIST, 'brief_list', {
    club_id: '3001',
    brief_column_id: '5101',
    audit_status: String(status),
    page: String(page),
  });

/**
 * The first row of tab 0 gives the test id that `openColumn` is told to look for, so this helper
 * suits only tests in which that row does arrive.
 */
async function openBrief(useRouter = true) {
  const [first] = await rowsOf(0);
  await openColumn(
    'CreatorBriefDetail',
    { brief_column_id: 5101 },
    `brief-row-${first.brief_id}`,
    useRouter,
  );
}

/**
 * Reads the list's `data` prop instead of the drawn rows, because a FlatList draws in batches and
 * later rows may not be on screen yet.
 */
const shownRows = (status: number) => listOf(status).props.data as BriefRow[];
/**
 * Unmounting inside `act` lets the effect cleanups run before the test ends.
 */
const closePage = () => act(async () => screen.unmount());

describe('the brief column page', () => {
  it('takes the column name as its title and asks the shown tab with its fields in order', async () => {
    await openBrief();
    expect(screen.getByText('新品速递')).toBeTruthy();
    const [sent] = services.requests.filter((one) => one.path === LIST);
    // The slice takes four fields and leaves out the last one and whatever precedes them.
    // Comparing entries instead of an object makes the order of the fields count.
    expect(Object.entries(sent.fields).slice(-5, -1)).toEqual([
      ['club_id', '3001'],
      ['brief_column_id', '5101'],
      ['audit_status', '0'],
      ['page', '1'],
    ]);
    // Counts only above 0; the service's tabs here all hold rows but the returned one.
    expect(screen.getByRole('tab', { name: '全部(23)' })).toBeTruthy();
    expect(screen.getByText('创作功能稍后开放')).toBeTruthy();
    expect(screen.getByText('上线天数')).toBeTruthy();
    await closePage();
  });

  it('listens to no refresh event, insets its views 16 a side and keys rows by their ids', async () => {
    await openBrief();
    // The count is taken after opening, so a request caused by either event would raise it.
    const before = services.requests.length;
    await act(async () => {
      emit('onRefresh', null);
      emit('onVideoColumnRefresh', null);
    });
    expect(services.requests).toHaveLength(before);
    const frame = screen.getByTestId('creator-brief-detail').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ marginHorizontal: 16 });
    // The key function is called directly, once with a real row and once with a placeholder entry,
    // which has no `brief_id` and so must get the fixed key.
    const keyOf = listOf(0).props.keyExtractor as (row: unknown, index: number) => string;
    expect([keyOf(shownRows(0)[1], 1), keyOf({ holder_type: 1 }, 0)]).toEqual([
      String(shownRows(0)[1].brief_id),
      'holder',
    ]);
    await closePage();
  });

  it('opens from the registry without a navigator and shows the column all the same', async () => {
    await openBrief(false);
    // The column name is not drawn in this case, so the list request is what proves that the page
    // loaded.
    expect(screen.queryByText('新品速递')).toBeNull();
    expect(asks()).toEqual([[0, 1]]);
  });

  it('pages the shown tab to its end, then asks nothing more and ends without a divider', async () => {
    await openBrief();
    // Opening asked for page 1, and these three list ends ask for pages 2, 3 and 4.
    await reachEnd(0);
    await reachEnd(0);
    await reachEnd(0);
    await waitFor(() =>
      expect(asks()).toEqual([
        [0, 1],
        [0, 2],
        [0, 3],
        [0, 4],
      ]),
    );
    // The list draws its rows in batches: read what it is given.
    await waitFor(() => expect(shownRows(0).at(-1)).toMatchObject({ hideLine: true }));
    expect(shownRows(0)).toHaveLength(23);
    // Exactly one row may hide its line: had an earlier page's last row kept the flag, a divider
    // would be missing in the middle of the list.
    expect(shownRows(0).filter((row) => row.hideLine)).toHaveLength(1);
    // The tab is at its end now, so a further list end must leave the count at four.
    await reachEnd(0);
    expect(asks()).toHaveLength(4);
    await closePage();
  });

  it('drops an end of a list while a load runs, and ignores the end of a tab not shown', async () => {
    // The first list answer is held back, so no row can appear; that is why the page is opened
    // with `openPage` and not with `openBrief`.
    services.hold('club', LIST);
    await openPage('CreatorBriefDetail', { properties: { brief_column_id: 5101 } });
    await waitFor(() => expect(services.held).toHaveLength(1));
    // The first call hits the tab that is still loading, the second a tab that is not shown.
    // Either one asking would make a second held request.
    await reachEnd(0);
    await reachEnd(101);
    expect(services.held).toHaveLength(1);
  });

  it('an empty first page leaves the tab empty and a return to it asks nothing', async () => {
    services.on('club', LIST, ({ fields }) =>
      fields.audit_status === '102'
        ? ok({ brief_list: [] })
        : services.standIn('club', LIST, fields),
    );
    await openBrief();
    const tab = screen.getAllByRole('tab')[2];
    await act(async () => fireEvent.press(tab));
    await waitFor(() =>
      expect(asks()).toEqual([
        [0, 1],
        [102, 1],
      ]),
    );
    // The data must be truly empty, without the placeholder card. That is what tells a loaded
    // empty tab from one still to be loaded, so the later return sends nothing.
    await waitFor(() => expect(shownRows(102)).toEqual([]));
    await showTab('全部(23)');
    await act(async () => fireEvent.press(tab));
    await reachEnd(102);
    expect(asks()).toEqual([
      [0, 1],
      [102, 1],
    ]);
    await closePage();
  });

  it('a tab holding only its card loads on a tab change; a failed list load only keeps the card', async () => {
    // Only the tab with status 101 fails, so the page itself opens normally and the failure stays
    // within one list.
    services.on('club', LIST, ({ fields }) =>
      fields.audit_status === '101' ? failed('忙') : services.standIn('club', LIST, fields),
    );
    await openBrief();
    const tab = screen.getAllByRole('tab')[1];
    await act(async () => fireEvent.press(tab));
    await waitFor(() =>
      expect(asks()).toEqual([
        [0, 1],
        [101, 1],
      ]),
    );
    expect(screen.queryByText('忙')).toBeNull();
    await showTab('全部(23)');
    await act(async () => fireEvent.press(tab));
    // The failed load left only the card in the tab, so coming back asks for page 1 again. Compare
    // the empty tab above, which is not asked twice.
    await waitFor(() =>
      expect(asks()).toEqual([
        [0, 1],
        [101, 1],
        [101, 1],
      ]),
    );
    const cards = screen.getAllByTestId('column-holder', hidden);
    const style = StyleSheet.flatten(cards[0].props.style);
    // The height is worked out for a header of 190, and a defined background shows that this page
    // asks for the filled placeholder.
    expect(style.height).toBe(holderHeightFor(190));
    expect(style.backgroundColor).toBeDefined();
    await closePage();
  });

  it('a failed detail shows the error view; its tap shows loading and loads again', async () => {
    services.on('club', DETAIL, () => failed());
    await openPage('CreatorBriefDetail', { properties: { brief_column_id: 5101 } });
    await screen.findByText('啊噢，网络状况不好');
    services.hold('club', DETAIL);
    await act(async () => fireEvent.press(screen.getByText('轻触屏幕重新加载')));
    expect(screen.getByTestId('QLLoadingView')).toBeTruthy();
    await act(async () =>
      services.held[0].latch.resolve(
        await services.standIn('club', DETAIL, { brief_column_id: '5101' }),
      ),
    );
    await screen.findByRole('tab', { name: '全部(23)' });
  });

  it.each([
    ['no detail', ok(null)],
    [
      'a detail without tabs',
      ok({ name: '空栏目', club_id: 3001, brief_column_id: 1, tab_list: [] }),
    ],
    ['tabs of the wrong kind', ok({ name: '坏栏目', club_id: 3001, tab_list: 'x' })],
  ])('%s gives the empty view', async (_what, answer) => {
    services.on('club', DETAIL, () => answer);
    await openPage('CreatorBriefDetail', { properties: { brief_column_id: 5101 } });
    await screen.findByText('这里荒无人烟');
    // Without usable tabs there is nothing to list, so no list request may follow the detail.
    expect(asks()).toEqual([]);
  });

  it('three taps on a live row in one turn open it once and mark it read once', async () => {
    await openBrief();
    // The row needs both a `req_status` of 101 and `behavior_type_ids`. If none matched, the test
    // id would end in "undefined" and the lookup would fail.
    const live = shownRows(0).find((row) => row.req_status === 101 && row.behavior_type_ids);
    await tripleTap(screen.getByTestId(`brief-row-${live?.brief_id}`, hidden));
    await waitFor(() =>
      expect(services.requests.filter((one) => one.path.endsWith('contentMsgRead'))).toHaveLength(
        1,
      ),
    );
    expect(host.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter')).toEqual([
      [live?.url],
    ]);
    await closePage();
  });

  it('a row whose url from the service is a script link opens nothing', async () => {
    services.on('club', LIST, async ({ fields }) => {
      const answer = await services.standIn('club', LIST, fields);
      const data = answer.data as { brief_list: BriefRow[] };
      return ok({ ...data, brief_list: data.brief_list.map((row) => ({ ...row, url: SCRIPT })) });
    });
    await openBrief();
    const live = shownRows(0).find((row) => row.req_status === 101);
    await fireEvent.press(screen.getByTestId(`brief-row-${live?.brief_id}`, hidden));
    // Waiting for the warning first shows that the press was handled; without it the empty call
    // list could simply have been read too early.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.any(String), SCRIPT));
    expect(host.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter')).toEqual([]);
    await closePage();
  });

  it('a malformed page of rows counts as an empty page, rows without ids are left out', async () => {
    services.on('club', LIST, ({ fields }) =>
      fields.page === '1'
        ? ok({
            brief_list: [
              { title: '无编号' },
              null,
              { brief_id: 9, title: '有编号', req_status: 101 },
            ],
          })
        : ok({ brief_list: 'nonsense' }),
    );
    await openColumn('CreatorBriefDetail', { brief_column_id: 5101 }, 'brief-row-9');
    expect(screen.queryByText('无编号')).toBeNull();
    // Page 2 carries a string where a list belongs. Counting it as empty ends the tab, which makes
    // row 9 the last row and removes its divider.
    await reachEnd(0);
    await waitFor(() => expect(screen.queryByTestId('brief-row-9-divider', hidden)).toBeNull());
    await closePage();
  });
});
