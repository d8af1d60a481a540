/*
 * Checks the tab state of a column page as plain data, without rendering. States are built with
 * `freshTabs` and `applyPage`, then changed by further pages or by `afterDisplayChange`, and each
 * step returns the state the next one starts from. The cases centre on paging, the blank card and
 * the count of the hidden tab.
 */
import type { ColumnTab, TalkRow } from '../api/types';
import { talkRow } from '../testing/records';
import { applyPage, freshTabs, HOLDER, tabKey, tabTitle, type ColumnTabs } from './columnModel';
import { afterDisplayChange } from './talkHiding';

const tab = (tab_status: number, tab_text: string, num: number): ColumnTab => ({
  tab_status,
  tab_text,
  num,
});
const keyOf = (row: TalkRow) => row.talk_id;
/**
 * Positions and statuses differ on purpose: the hidden tab is at position 3 with status 4, and
 * status 1 is absent.
 */
const TABS = [tab(0, '全部', 3), tab(2, '已通过', 3), tab(3, '未通过', 1), tab(4, '已隐藏', 0)];

/**
 * Lays the same rows as a first page into each given position; tabs not named keep their blank
 * card.
 */
function withRows(rows: TalkRow[], positions = [0, 1]): ColumnTabs<TalkRow> {
  let state = freshTabs<TalkRow>(TABS);
  for (const position of positions) {
    state = applyPage(state, { position, kind: 'first', page: 1, rows }, keyOf, 'holder');
  }
  return state;
}

describe('column tabs', () => {
  // A count of 0 or below adds nothing to the title, so -2 gives the bare text.
  it.each([
    [tab(0, '全部', 3), '全部(3)'],
    [tab(1, '审核中', 0), '审核中'],
    [tab(4, '已隐藏', -2), '已隐藏'],
  ])('%j is titled %s and keyed by text and status', (given, title) => {
    expect(tabTitle(given)).toBe(title);
    expect(tabKey(given)).toBe(`${given.tab_text}_${given.tab_status}`);
  });

  it('a next page drops the card and skips rows already listed; a first page replaces the list', () => {
    const a = talkRow({ talk_id: 1 });
    const b = talkRow({ talk_id: 2 });
    let state = freshTabs<TalkRow>(TABS);
    state = applyPage(state, { position: 0, kind: 'next', page: 1, rows: [a] }, keyOf, 'holder');
    // Page 2 repeats `a`, which is skipped by id, so the list is [a, b] and the next page to ask
    // for is 3.
    state = applyPage(state, { position: 0, kind: 'next', page: 2, rows: [a, b] }, keyOf, 'holder');
    expect(state.contents[0].list).toEqual([a, b]);
    expect(state.pages[0].currentPage).toBe(3);
    // A first page starts the paging again: page 1 was answered, so `currentPage` drops from 3 to
    // 2.
    state = applyPage(state, { position: 0, kind: 'first', page: 1, rows: [b] }, keyOf, 'holder');
    expect(state.contents[0].list).toEqual([b]);
    expect(state.pages[0].currentPage).toBe(2);
  });

  it.each([
    ['empty', []],
    ['holder', [HOLDER]],
  ] as const)('an empty first page leaves "%s"', (kind, list) => {
    const state = applyPage(
      freshTabs<TalkRow>(TABS),
      { position: 1, kind: 'first', page: 1, rows: [] },
      keyOf,
      kind,
    );
    expect(state.contents[1].list).toEqual(list);
    // An empty first page sets `dataEmpty`; `loadMoreEnd` is kept for an empty later page.
    expect(state.pages[1]).toMatchObject({ dataEmpty: true, loadMoreEnd: false });
  });
});

describe('after a hide or show', () => {
  const member = talkRow({ talk_id: 9, is_publisher: 0, is_publisher_display: 1 });

  it('from another tab: the hidden tab starts over with its count moved; tabs 0 and 2 take the flag', () => {
    // The talk is placed in all four tabs, so the check can tell which of them a hide touches.
    let state = withRows([member], [0, 1, 2, 3]);
    // Arguments are the shown position 0, talk 9 and display 0, which hides it; the hidden tab's
    // count goes from 0 to 1.
    state = afterDisplayChange(state, 0, 9, 0);
    expect(state.tabs.map(tabTitle)).toEqual(['全部(3)', '已通过(3)', '未通过(1)', '已隐藏(1)']);
    expect(state.contents[3].list).toEqual([HOLDER]);
    expect(state.pages[3]).toEqual({
      tabStatus: 4,
      currentPage: 1,
      loadMoreEnd: false,
      dataEmpty: false,
    });
    // In tab order: statuses 0 and 2 take flag 0, status 3 keeps 1, and the hidden tab holds just
    // the card, which has no flag.
    expect(
      state.contents.map((content) => (content.list[0] as TalkRow).is_publisher_display),
    ).toEqual([0, 0, 1, undefined]);
    // Shown again while the count is 0: it stays at 0.
    state = afterDisplayChange(afterDisplayChange(state, 0, 9, 1), 0, 9, 1);
    expect(tabTitle(state.tabs[3])).toBe('已隐藏');
  });

  it('from the shown hidden tab: the talk leaves it, an emptied tab gets its card back', () => {
    const other = talkRow({ talk_id: 8, is_publisher: 0, is_publisher_display: 0 });
    // Only position 3 is filled, with both talks already hidden, as if the operator were looking
    // at that tab.
    let state = withRows([{ ...member, is_publisher_display: 0 }, other], [3]);
    // `TABS` gives the hidden tab a count of 0, so it is raised to 2 to match its two rows.
    state = {
      ...state,
      tabs: state.tabs.map((one) => (one.tab_status === 4 ? { ...one, num: 2 } : one)),
    };
    // The shown position is 3, the hidden tab itself, so talk 9 is removed in place and the other
    // row stays instead of the tab starting over.
    state = afterDisplayChange(state, 3, 9, 1);
    expect(state.contents[3].list).toEqual([other]);
    state = afterDisplayChange(state, 3, 8, 1);
    expect(state.contents[3].list).toEqual([HOLDER]);
    // Two talks shown again bring the count from 2 to 0, which drops the number from the title.
    expect(tabTitle(state.tabs[3])).toBe('已隐藏');
  });
});
