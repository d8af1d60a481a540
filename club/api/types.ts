/**
 * The club service's records, as its answers carry them. Ids are passed on as they arrive (number
 * or text, one form throughout) and compared by strict equality; 0 stands where no id applies.
 * Answers come from outside: every field may be missing or of the wrong kind, and readers guard
 * against that.
 */

export type Id = number | string;

/** The numbers by which the club service and the host name club things. */
export const ClubObjectType = {
  brief: 50,
  briefColumn: 51,
  talk: 65,
  talkColumn: 66,
  shortVideoColumn: 72,
  shortVideo: 73,
} as const;

export type ClubObjectTypeValue = (typeof ClubObjectType)[keyof typeof ClubObjectType];

/** One club of the operator (`getClubList`). */
export interface ClubSummary {
  club_id: Id;
  name: string;
  icon_path: string;
}

/** The club's counters. A truthy `..._has_unit` shows the unit "w" after the number. */
export interface ClubDataBoard {
  online_days: number | string;
  join_num_format: string;
  join_num_has_unit?: unknown;
  /** Shown as "+" and the number when above 0. */
  today_join_num?: number;
  income_format: string;
  income_has_unit?: unknown;
}

/** A column's count of new interactions; above 0 marks the column unread. */
export interface UnreadColumnInfo {
  interaction_num?: number;
}

/** One column of a club. */
export interface ClubColumn {
  object_id: Id;
  /** 51 brief column, 66 talk column, 72 short-video column. */
  object_type: number;
  name: string;
  unread_msg_info?: UnreadColumnInfo | null;
  /** Sent back unchanged when the column's messages are marked read. */
  behavior_type_ids: string;
}

/** One review-status tab. */
export interface ColumnTab {
  /** Sent as `audit_status`; 4 is the tab of hidden talks. */
  tab_status: number;
  tab_text: string;
  /** Items in the tab; shown as "(num)" behind `tab_text` when above 0. */
  num: number;
}

/** One content type of a club. */
export interface ClubMenu {
  name: string;
  column_list?: ClubColumn[] | null;
  column_tab?: ColumnTab[] | null;
}

/** The detail of one club (`getClubDetail`). */
export interface ClubDetail {
  club_id: Id;
  name: string;
  icon_path: string;
  format_desc: string;
  databoard?: ClubDataBoard | null;
  brief_menu_list?: ClubMenu | null;
  shorts_menu_list?: ClubMenu | null;
  talk_menu_list?: ClubMenu | null;
}

/** A column's counters; which ones are set depends on the kind of column. */
export interface ColumnDataBoard {
  // brief columns
  updated_days?: number | string;
  subscribe_num_format?: string;
  subscribe_num_has_unit?: unknown;
  sum_read_num_format?: string;
  sum_read_num_has_unit?: unknown;
  sum_agree_num_format?: string;
  sum_agree_num_has_unit?: unknown;
  // talk columns
  content_num?: number | string;
  content_num_has_unit?: unknown;
  join_num_format?: string;
  join_num_has_unit?: unknown;
  // short-video columns
  play_num?: number | string;
  play_num_has_unit?: unknown;
  interaction_num_format?: string;
  interaction_num_has_unit?: unknown;
}

/** The detail of one column (the three column-detail functions); null means nothing to show. */
export interface ClubColumnDetail {
  name: string;
  club_id: Id;
  brief_column_id?: Id;
  talk_column_id?: Id;
  shorts_column_id?: Id;
  /** The column's kind for read marks; rows fall back to their own kind's column type. */
  column_object_type?: number;
  /** Brief columns: the column picture. */
  head_img?: string;
  /** Short-video columns: the column picture. */
  icon_path?: string;
  databoard?: ColumnDataBoard | null;
  tab_list?: ColumnTab[] | null;
}

/** Set by a list owner on the rows of a finished list: true on the last one. */
export interface RowDecoration {
  hideLine?: boolean;
}

export interface BriefCounts {
  read_num?: number;
  agree_num?: number;
  total_comment_num?: number;
}

/** One brief (`data.brief_list`). */
export interface BriefRow extends RowDecoration {
  brief_id: Id;
  title: string;
  status_text: string;
  /** 101 live; 104 returned, to be edited again on the web. */
  req_status: number;
  url?: string | null;
  behavior_type_ids?: string | null;
  /** New reads, likes and comments. */
  unread_msg_info?: BriefCounts | null;
  /** Totals. */
  count_info?: BriefCounts | null;
}

export interface TalkCounts {
  join_num?: number;
  interaction_num?: number;
}

/** One talk (`data.talk_list`). */
export interface TalkRow extends RowDecoration {
  talk_id: Id;
  talk_column_id?: Id;
  title: string;
  /** 2 live; 3 to be edited again. */
  status: number;
  /** The talk is the operator's own. */
  is_publisher?: unknown;
  /** The talk is shown to members (falsy: hidden by the operator). */
  is_publisher_display?: unknown;
  audit_status_text: string;
  user_info?: { user_name?: string } | null;
  url?: string | null;
  behavior_type_ids?: string | null;
  unread_msg_info?: TalkCounts | null;
  count_info?: TalkCounts | null;
}

export interface VideoCounts {
  play_num?: number;
  interaction_num?: number;
}

/** One short video (`data.shorts_list`). */
export interface ShortVideoRow extends RowDecoration {
  shorts_id: Id;
  title: string;
  summary?: string;
  img_url?: string;
  /** The cover's id on the service. */
  img_uuid?: string;
  video_id?: Id;
  play_url?: string;
  /** 2 live; 3 to be edited again. */
  status: number;
  is_publisher_display?: unknown;
  audit_status_text: string;
  url?: string | null;
  behavior_type_ids?: string | null;
  unread_msg_info?: VideoCounts | null;
  count_info?: VideoCounts | null;
}

/** The page record of the subscriber and vote lists; the pages read `datalist` alone. */
export interface ClubPage<T> {
  datalist?: T[] | null;
}

/** One subscriber (`getClubTodayJoinList`, `getClubAllJoinList`). */
export interface ClubSubscriber {
  uid: Id;
  user_avatar: string;
  /** Empty shows "匿名". */
  user_name: string;
  join_time_format: string;
}

/** 1 single choice, 2 multiple choice. */
export type VoteType = 1 | 2;

/** One option of a vote. */
export interface VoteOption {
  opt_name: string;
  /** 0 for a new option. */
  opt_id: Id;
  /** Shown as label + ": " + text when not empty; "" for a new option. */
  opt_name_label: string;
}

/** One vote of the club's vote library; a vote being composed has `vote_id` 0. */
export interface VoteInfo {
  vote_id: Id;
  name: string;
  type: VoteType;
  /** End time in seconds since the epoch. */
  end_dateline: number;
  vote_option: VoteOption[];
}

/** A talk as the talk creator edits it (`getEditTalkDetail`); null gives up editing. */
export interface TalkEditDetail {
  title: string;
  summary: string;
  img_info?: { origin_url: string; width: number; height: number; uuid: string } | null;
  vote_info?: VoteInfo | null;
}

/** The picture the operator's talk creator holds; `uuid` once it lives on the service. */
export interface TalkImage {
  url: string;
  width: number;
  height: number;
  uuid?: string;
}

/** The lists of a page of content rows, by content kind. */
export interface BriefListPage {
  brief_list?: BriefRow[] | null;
}
export interface TalkListPage {
  talk_list?: TalkRow[] | null;
}
export interface VideoListPage {
  shorts_list?: ShortVideoRow[] | null;
}
