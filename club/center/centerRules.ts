import Graphemer from 'graphemer';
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
  const menu = detail[MENUS[index]];
  return menu !== null && typeof menu === 'object' ? menu : { name: '' };
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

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
  const columns = menus.map((menu) => listOf<ClubColumn>(menu.column_list));
  const statusTabs = menus.map((menu, index) =>
    statusTabsOf(TYPE_KEYS[index], listOf<ColumnTab>(menu.column_tab)),
  );
  return {
    typeTabs: TYPE_KEYS.map((key, index) => ({ key, title: String(menus[index].name ?? '') })),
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

/** The clubs of a club-list answer: only records with an id count. */
export function clubsOf(data: unknown): ClubSummary[] {
  return listOf<ClubSummary>(data).filter(
    (club) => club !== null && typeof club === 'object' && club.club_id !== undefined,
  );
}

/** A detail answer's `data` when it is a record; anything else counts as no detail. */
export function detailOf(data: unknown): ClubDetail | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as ClubDetail)
    : null;
}

/** The club's page on the mobile web site. */
export function clubPageURL(base: string, clubId: Id): string {
  return `${base}/club/${clubId}`;
}

const splitter = new Graphemer();
const CHIP_LENGTH = 7;

/**
 * A column name on its chip: up to 7 user-perceived characters whole, a longer one cut to 7 and
 * "...". Characters are grapheme clusters, so an emoji of several code points counts as one.
 */
export function truncateText(text: unknown): string {
  const value = typeof text === 'string' ? text : String(text ?? '');
  const clusters = splitter.splitGraphemes(value);
  return clusters.length <= CHIP_LENGTH ? value : `${clusters.slice(0, CHIP_LENGTH).join('')}...`;
}
