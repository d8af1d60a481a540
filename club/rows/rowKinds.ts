import { ClubObjectType, type Id } from '../api/types';

/**
 * What differs between the three content rows: the record's id, the read mark's types, the column
 * id the context gives, the counters, and the row's spacing.
 */

export type RowKind = 'brief' | 'talk' | 'video';

/** The row's context: the club always; on a column page the whole column detail. */
export interface RowContext {
  club_id: Id;
  column_object_type?: number | null;
  brief_column_id?: Id | null;
  talk_column_id?: Id | null;
  shorts_column_id?: Id | null;
}

/** A counter: its label and the field of `unread_msg_info` and `count_info` it shows. */
export type CounterSpec = readonly [label: string, field: string];

export interface RowKindSpec {
  /** `object_type` of the read mark. */
  objectType: number;
  /** The column type of the read mark when the context gives none. */
  columnType: number;
  columnIdField: 'brief_column_id' | 'talk_column_id' | 'shorts_column_id';
  counters: readonly CounterSpec[];
  marginVertical: number;
  /** The divider is the window width less `less`, starting `start` from the row's start. */
  divider: { less: number; start: number };
}

export const ROW_KINDS: Record<RowKind, RowKindSpec> = {
  brief: {
    objectType: ClubObjectType.brief,
    columnType: ClubObjectType.briefColumn,
    columnIdField: 'brief_column_id',
    counters: [
      ['阅读', 'read_num'],
      ['点赞', 'agree_num'],
      ['评论', 'total_comment_num'],
    ],
    marginVertical: 17,
    divider: { less: 56, start: 13 },
  },
  talk: {
    objectType: ClubObjectType.talk,
    columnType: ClubObjectType.talkColumn,
    columnIdField: 'talk_column_id',
    counters: [
      ['参与人数', 'join_num'],
      ['互动数', 'interaction_num'],
    ],
    marginVertical: 16,
    divider: { less: 56, start: 13 },
  },
  video: {
    objectType: ClubObjectType.shortVideo,
    columnType: ClubObjectType.shortVideoColumn,
    columnIdField: 'shorts_column_id',
    counters: [
      ['播放', 'play_num'],
      ['互动数', 'interaction_num'],
    ],
    marginVertical: 16,
    divider: { less: 24, start: 12 },
  },
};

/** A review state: 101 is a live brief, 2 a live talk or video, 3 one to be edited again. */
export const BRIEF_LIVE = 101;
export const BRIEF_RETURNED = 104;
export const ITEM_LIVE = 2;
export const ITEM_TO_EDIT = 3;
