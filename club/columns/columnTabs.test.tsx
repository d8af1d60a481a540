/*
 * Runs the same tab checks over three column pages, to show that a status repeated in the column
 * record yields a single tab. `openWithTabs` answers the page's detail request with a chosen tab
 * list and waits for the first list request; `tabNames` then reads the titles in drawing order.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { fakeServices, ok } from '../../testing/services';
import type { ColumnTab } from '../api';
import { hidden, listAsks, openColumn } from '../../testing/columnPages';

/** The tabs of a column as each column page draws them, whatever its service gives. */
const services = fakeServices();

const PAGES = [
  {
    name: 'CreatorBriefDetail',
    properties: { brief_column_id: 5101 },
    detail: 'v1acm/brief/briefColumnDetail',
    list: 'v1acm/brief/list',
    column: { club_id: 3001, brief_column_id: 5101 },
  },
  {
    name: 'VideoColumnDetail',
    properties: { club_id: 3001, shorts_column_id: 7201 },
    detail: 'v1acm/shorts/shortsColumnDetail',
    list: 'v1acm/shorts/list',
    column: { club_id: 3001, shorts_column_id: 7201 },
  },
  {
    name: 'CreatorTalkDetail',
    properties: { talk_column_id: 6601 },
    detail: 'v1acm/talk/columnDetail',
    list: 'v1acm/talk/list',
    column: { club_id: 3001, talk_column_id: 6601 },
  },
] as const;

/**
 * The counts give both title forms: 3 is drawn as "全部(3)", while 0 leaves the bare "已通过".
 */
const ALL: ColumnTab = { tab_status: 0, tab_text: '全部', num: 3 };
const PASSED: ColumnTab = { tab_status: 2, tab_text: '已通过', num: 0 };

/** Each tab's title (its label is drawn twice, one for each look). */
const tabNames = () =>
  screen
    .getAllByRole('tab', hidden)
    .map((tab) => within(tab).getAllByText(/.+/, hidden)[0].props.children);

/**
 * The first usable tab in `tabList` must have status 0, because the wait ends only on `[[0, 1]]`.
 */
async function openWithTabs(page: (typeof PAGES)[number], tabList: unknown[]) {
  services.on('club', page.detail, () => ok({ name: '栏目', ...page.column, tab_list: tabList }));
  await openColumn(page.name, page.properties, null);
  await waitFor(() => expect(listAsks(services, page.list)).toEqual([[0, 1]]));
}

describe.each(PAGES)('the tabs of $name', (page) => {
  it('a tab given again, under its own or another title, shows once: the first one, in order', async () => {
    // Status alone decides, so the first record wins: the count stays 3 rather than 5, and the
    // retitled status 0 is dropped too.
    await openWithTabs(page, [
      ALL,
      PASSED,
      { ...ALL, num: 5 },
      { tab_status: 0, tab_text: '又是全部', num: 1 },
      PASSED,
    ]);
    expect(tabNames()).toEqual(['全部(3)', '已通过']);
    await act(async () => screen.unmount());
  });

  it('5,000 copies of one tab show one tab', async () => {
    // Spreading makes separate objects, so comparing by reference would not merge them.
    await openWithTabs(
      page,
      Array.from({ length: 5000 }, () => ({ ...ALL })),
    );
    expect(tabNames()).toEqual(['全部(3)']);
    await act(async () => screen.unmount());
  });
});
