/*
 * Builds one sample row of each club list, so that a test spells out just the fields it is about.
 * Each call returns a new object with new nested counts, and `over` is spread last, so its fields
 * win.
 */
import type { BriefRow, ShortVideoRow, TalkRow } from '../api/types';

/** Club records for tests: plausible defaults, live and with new activity, changed by `over`. */

export function briefRow(over: Partial<BriefRow> = {}): BriefRow {
  // The spread is shallow: a count_info or unread_msg_info given in `over` replaces the whole
  // nested object and is not merged with the defaults.
  return {
    brief_id: 501,
    title: '新一代旗舰芯片跑分曝光',
    status_text: '已发布',
    req_status: 101,
    url: 'https://m.qelto.example/brief/501',
    behavior_type_ids: '1,2,3',
    unread_msg_info: { read_num: 5, agree_num: 0, total_comment_num: 2 },
    count_info: { read_num: 120, agree_num: 8, total_comment_num: 30 },
    ...over,
  };
}

/**
 * A key passed as undefined counts too: talkRow({ title: undefined }) has no title, not the
 * default one.
 */
export function talkRow(over: Partial<TalkRow> = {}): TalkRow {
  return {
    talk_id: 651,
    talk_column_id: 6601,
    title: '预算三千，学生党买什么手机合适？',
    status: 2,
    is_publisher: 1,
    is_publisher_display: 1,
    audit_status_text: '已通过',
    user_info: { user_name: '深夜读书人' },
    url: 'https://m.qelto.example/talk/651',
    behavior_type_ids: '4,5',
    unread_msg_info: { join_num: 3, interaction_num: 7 },
    count_info: { join_num: 40, interaction_num: 96 },
    ...over,
  };
}

/**
 * The unread counts differ on purpose of coverage: 12 plays beside 0 interactions.
 */
export function videoRow(over: Partial<ShortVideoRow> = {}): ShortVideoRow {
  return {
    shorts_id: 731,
    title: '开箱：年度旗舰手机到底值不值',
    summary: '先说结论',
    img_url: 'https://sim.test/services/assets/cover/3.svg',
    img_uuid: 'img-731',
    video_id: 900731,
    play_url: 'https://m.qelto.example/video/play/731.mp4',
    status: 2,
    is_publisher_display: 1,
    audit_status_text: '已通过',
    url: 'https://m.qelto.example/shorts/731',
    behavior_type_ids: '6',
    unread_msg_info: { play_num: 12, interaction_num: 0 },
    count_info: { play_num: 3400, interaction_num: 51 },
    ...over,
  };
}
