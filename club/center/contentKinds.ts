import type { HostEventName } from '../../host/events';
import {
  getBriefList,
  getTalkList,
  getVideoList,
  type BriefRow,
  type Id,
  type ShortVideoRow,
  type TalkRow,
} from '../api';
import type { TypeIndex } from './centerRules';

/** A row of a creator-center list: a brief, a short video or a talk. */
export type ContentRow = BriefRow | ShortVideoRow | TalkRow;

export interface ContentQuery {
  club_id: Id;
  audit_status: number;
  page: number;
}

/** What differs between the three lists: the request, the answer's rows, the key, the event. */
export interface ContentKind {
  fetch: (fields: ContentQuery) => Promise<{ data?: unknown }>;
  rows: 'brief_list' | 'shorts_list' | 'talk_list';
  key: 'brief_id' | 'shorts_id' | 'talk_id';
  /** The host event that reloads the list from page 1. */
  refreshEvent?: HostEventName;
}

/** By type index: briefs, short videos, talks. */
export const CONTENT_KINDS: Record<TypeIndex, ContentKind> = {
  0: { fetch: getBriefList, rows: 'brief_list', key: 'brief_id' },
  1: {
    fetch: getVideoList,
    rows: 'shorts_list',
    key: 'shorts_id',
    refreshEvent: 'onVideoColumnRefresh',
  },
  2: { fetch: getTalkList, rows: 'talk_list', key: 'talk_id', refreshEvent: 'onRefresh' },
};

/** The rows of a page answer; a missing or malformed list counts as an empty page. */
export function rowsOfAnswer(kind: ContentKind, envelope: { data?: unknown }): ContentRow[] {
  const data = envelope?.data as Record<string, unknown> | null | undefined;
  const rows = data !== null && typeof data === 'object' ? data[kind.rows] : undefined;
  return Array.isArray(rows)
    ? (rows.filter((row) => row !== null && typeof row === 'object') as ContentRow[])
    : [];
}

export const rowKey = (kind: ContentKind, row: ContentRow): unknown =>
  (row as unknown as Record<string, unknown>)[kind.key];
