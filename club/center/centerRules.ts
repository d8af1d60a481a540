import Graphemer from 'graphemer';
import { asId, asNumber, asRecord, asText, readList } from '../../network/readFields';
import type { ClubColumn, ClubDetail, ClubMenu, ClubSummary, ColumnTab, Id } from '../api/types';

/** The creator center's three content types, by type index. */
export const TYPE_KEYS = ['brief', 'video', 'talk'] as const;
export type TypeIndex = 0 | 1 | 2;
export type TypeKey = (typeof TYPE_KEYS)[number];

export interface TypeTab {
  key: TypeKey;
  title: string;
}

/** One review-status tab of a content type. */
export interface StatusTab {
  /** The type's key, "_" and the tab's position. */
  key: string;
  title: string;
  /** Sent as `audit_status`. */
  status: number;
  count: number;
  text: string;
}

/** The tab of hidden talks. */
export const HIDDEN_TALKS_STATUS = 4;

/** The columns of each type, by type index. */
export type ColumnLists = ClubColumn[][];
export type StatusTabLists = StatusTab[][];

const MENUS = ['brief_menu_list', 'shorts_menu_list', 'talk_menu_list'] as const;

/** A menu the detail lacks (or a malformed one) counts as one with no name, columns or tabs. */
function menuOf(detail: ClubDetail, index: number): ClubMenu {
  return (asRecord(detail[MENUS[index]]) as ClubMenu | undefined) ?? { name: '' };
}

/** A column with an id; a malformed entry is left out. */
const readColumn = (item: unknown): ClubColumn | undefined => {
  const column = asRecord(item);
  return column && asId(column.object_id) !== undefined
    ? ({ ...column, name: asText(column.name) ?? '' } as ClubColumn)
    : undefined;
};

/** A status tab with a status to send; a malformed entry is left out. */
const readTab = (item: unknown): ColumnTab | undefined => {
  const tab = asRecord(item);
  const status = asNumber(tab?.tab_status);
  return tab && status !== undefined
    ? { tab_status: status, tab_text: asText(tab.tab_text) ?? '', num: asNumber(tab.num) ?? 0 }
    : undefined;
};

/** `tab_text`, and "(num)" behind it when `num` is above 0. */
export function statusTitle(text: string, count: number): string {
  return count > 0 ? `${text}(${count})` : text;
}

export function statusTabsOf(key: TypeKey, tabs: ColumnTab[]): StatusTab[] {
  return tabs.map((tab, position) => {
    const text = String(tab?.tab_text ?? '');
    const count = Number(tab?.num) || 0;
    return {
      key: `${key}_${position}`,
      title: statusTitle(text, count),
      status: tab?.tab_status,
      count,
      text,
    };
  });
}

/** What a detail answer gives the page: the type tabs, the column lists and the status tabs. */
export function scenesOf(detail: ClubDetail): {
  typeTabs: TypeTab[];
  columns: ColumnLists;
  statusTabs: StatusTabLists;
} {
  const menus = TYPE_KEYS.map((_, index) => menuOf(detail, index));
  const columns = menus.map((menu) => readList(menu.column_list, readColumn));
  const statusTabs = menus.map((menu, index) =>
    statusTabsOf(TYPE_KEYS[index], readList(menu.column_tab, readTab)),
  );
  return {
    typeTabs: TYPE_KEYS.map((key, index) => ({ key, title: asText(menus[index].name) ?? '' })),
    columns,
    statusTabs,
  };
}

/**
 * The club whose id strictly equals `clubId` moves to the front; the others keep their order.
 * Ids are compared as they arrive: a stored 3001 does not find the club "3001".
 */
export function clubFirst(clubs: ClubSummary[], clubId: unknown): ClubSummary[] {
  const at = clubs.findIndex((club) => club.club_id === clubId);
  if (at <= 0) {
    return clubs;
  }
  return [clubs[at], ...clubs.slice(0, at), ...clubs.slice(at + 1)];
}

/** The clubs of a club-list answer: only records with an id count; ids stay as they came. */
export function clubsOf(data: unknown): ClubSummary[] {
  return readList(data, (item) => {
    const club = asRecord(item);
    const club_id = asId(club?.club_id);
    return club && club_id !== undefined
      ? { club_id, name: asText(club.name) ?? '', icon_path: asText(club.icon_path) ?? '' }
      : undefined;
  });
}

/** A detail answer's `data` when it is a record, its texts read as texts; else no detail. */
export function detailOf(data: unknown): ClubDetail | null {
  const detail = asRecord(data);
  if (!detail) {
    return null;
  }
  return {
    ...(detail as unknown as ClubDetail),
    name: asText(detail.name) ?? '',
    icon_path: asText(detail.icon_path) ?? '',
    format_desc: asText(detail.format_desc) ?? '',
    databoard: (asRecord(detail.databoard) as ClubDetail['databoard']) ?? null,
  };
}

/** The club's page on the mobile web site. */
export function clubPageURL(base: string, clubId: Id): string {
  return `${base}/club/${clubId}`;
}

let splitter: Graphemer | undefined;
const CHIP_LENGTH = 7;

/**
 * A column name on its chip: up to 7 user-perceived characters whole, a longer one cut to 7 and
 * "...". Characters are grapheme clusters, so an emoji of several code points counts as one.
 */
export function truncateText(text: unknown): string {
  const value = typeof text === 'string' ? text : String(text ?? '');
  // A cluster holds at least one code unit: a name of 7 units or fewer is short enough as it is.
  if (value.length <= CHIP_LENGTH) {
    return value;
  }
  splitter ??= new Graphemer();
  let shown = '';
  let count = 0;
  for (const cluster of splitter.iterateGraphemes(value)) {
    if (count === CHIP_LENGTH) {
      return `${shown}...`;
    }
    shown += cluster;
    count += 1;
  }
  return value;
}
