import { asId, asRecord, firstOfEachKey, readList } from '../../network/readFields';
import type { ClubColumnDetail, ColumnTab, Id, RowDecoration } from '../api/types';

/**
 * The tabs of a column page as plain data: one list and one page state per review-status tab,
 * and the steps that change them. Rows are told apart by their own id (`keyOf`), never by
 * their position.
 */

/** The blank card a tab shows until its first rows arrive. */
export interface HolderRow {
  holder_type: 1;
}

export const HOLDER: HolderRow = Object.freeze({ holder_type: 1 as const });
export const HOLDER_KEY = 'holder';

export type TabEntry<Row> = Row | HolderRow;

export interface TabContent<Row> {
  tabStatus: number;
  list: readonly TabEntry<Row>[];
}

export interface TabPageState {
  tabStatus: number;
  /** The next page to ask for. */
  currentPage: number;
  /** A later page came back empty. */
  loadMoreEnd: boolean;
  /** The first page came back empty. */
  dataEmpty: boolean;
}

export interface ColumnTabs<Row> {
  /** The tabs as the column record gave them; the talk page moves the hidden tab's `num`. */
  tabs: readonly ColumnTab[];
  contents: readonly TabContent<Row>[];
  pages: readonly TabPageState[];
}

export function isHolder(entry: unknown): entry is HolderRow {
  return typeof entry === 'object' && entry !== null && (entry as HolderRow).holder_type === 1;
}

/**
 * The usable tabs of a column record: records with a status number, in their order. A tab lists
 * the contents of its status, so a status given again is the same tab: only its first one shows.
 */
export function tabsOf(column: ClubColumnDetail): ColumnTab[] {
  const list = Array.isArray(column.tab_list) ? column.tab_list : [];
  const usable = list.filter(
    (tab): tab is ColumnTab =>
      typeof tab === 'object' && tab !== null && typeof tab.tab_status === 'number',
  );
  return firstOfEachKey(usable, (tab) => tab.tab_status);
}

export function freshPageState(tabStatus: number): TabPageState {
  return { tabStatus, currentPage: 1, loadMoreEnd: false, dataEmpty: false };
}

/** Every tab from its placeholder and page 1. */
export function freshTabs<Row>(tabs: readonly ColumnTab[]): ColumnTabs<Row> {
  return {
    tabs,
    contents: tabs.map((tab) => ({ tabStatus: tab.tab_status, list: [HOLDER] })),
    pages: tabs.map((tab) => freshPageState(tab.tab_status)),
  };
}

/** `tab_text`, with "(num)" behind it only when `num` is above 0. */
export function tabTitle(tab: ColumnTab): string {
  const text = typeof tab.tab_text === 'string' ? tab.tab_text : '';
  const num = Number(tab.num);
  return num > 0 ? `${text}(${num})` : text;
}

export function tabKey(tab: ColumnTab): string {
  return `${tab.tab_text}_${tab.tab_status}`;
}

/** Marks the rows of a finished list: the last one without its divider, rounded. */
export function withEndLine<Row extends RowDecoration>(
  list: readonly TabEntry<Row>[],
): TabEntry<Row>[] {
  const lastRow = list.reduce((last, entry, index) => (isHolder(entry) ? last : index), -1);
  return list.map((entry, index) =>
    isHolder(entry) ? entry : { ...entry, hideLine: index === lastRow },
  );
}

/** The rows of one answer: records with an id, each id once. */
export function readRows<Row>(rows: unknown, keyOf: (row: Row) => Id): Row[] {
  const withIds = readList(rows, (item) => {
    const record = asRecord(item) as Row | undefined;
    return record && !isHolder(record) && asId(keyOf(record)) !== undefined ? record : undefined;
  });
  return firstOfEachKey(withIds, keyOf);
}

export interface PageResult<Row> {
  position: number;
  /** Page 1 replacing the list, or the tab's current page appended. */
  kind: 'first' | 'next';
  page: number;
  rows: Row[];
}

/** What an empty first page leaves in a tab's list. */
export type EmptyFirstPage = 'empty' | 'holder';

function replaceAt<T>(list: readonly T[], position: number, next: T): T[] {
  return list.map((entry, index) => (index === position ? next : entry));
}

/** One page's answer laid into its tab. */
export function applyPage<Row extends RowDecoration>(
  state: ColumnTabs<Row>,
  result: PageResult<Row>,
  keyOf: (row: Row) => Id,
  emptyFirstPage: EmptyFirstPage,
): ColumnTabs<Row> {
  const { position, kind, page, rows } = result;
  const content = state.contents[position];
  const pageState = state.pages[position];
  if (!content || !pageState) {
    return state;
  }
  let list: readonly TabEntry<Row>[];
  let nextPage: TabPageState;
  if (rows.length === 0) {
    if (kind === 'first') {
      list = emptyFirstPage === 'holder' ? [HOLDER] : [];
      nextPage = { ...pageState, dataEmpty: true };
    } else {
      list = withEndLine(content.list);
      nextPage = { ...pageState, loadMoreEnd: true };
    }
  } else if (kind === 'first') {
    list = rows;
    nextPage = { ...pageState, currentPage: page + 1 };
  } else {
    const listed = content.list.filter((entry): entry is Row => !isHolder(entry));
    const seen = new Set(listed.map(keyOf));
    list = [...listed, ...rows.filter((row) => !seen.has(keyOf(row)))];
    nextPage = { ...pageState, currentPage: page + 1 };
  }
  return {
    ...state,
    contents: replaceAt(state.contents, position, { ...content, list }),
    pages: replaceAt(state.pages, position, nextPage),
  };
}

/** The tab index within the tabs there are (0 when there are none). */
export function clampTab(index: number, count: number): number {
  return count === 0 ? 0 : Math.min(Math.max(index, 0), count - 1);
}
