import { URL_API_MS_CLUB } from '../../network/baseURLs';
import type { Fields } from '../../network/encoding';
import { signedPost } from '../../network/request';
import type {
  BriefListPage,
  ClubColumnDetail,
  ClubDetail,
  ClubPage,
  ClubSummary,
  ClubSubscriber,
  Id,
  TalkEditDetail,
  TalkListPage,
  VideoListPage,
  VoteInfo,
  VoteType,
} from './types';

/**
 * The club service, one function per operation. Each sends exactly the fields its caller gives,
 * in the caller's order, signed on this call, to the club base URL chosen on this call, and gives
 * the promise of the service's envelope. A field left `undefined` is not sent. Nothing is added,
 * checked, retried or kept here: the pages decide what a failure means.
 */

const post = <T>(path: string, fields?: Fields) => signedPost<T>(URL_API_MS_CLUB, path, fields);

/** Pages count from 1; no page size is sent. */
type Paged = { page: number };

/** The operator's clubs; empty or missing `data` means no club. */
export const getClubList = () => post<ClubSummary[] | null>('/v1acm/club/clubList');

export const getClubDetail = (fields: { club_id: Id }) =>
  post<ClubDetail | null>('/v1acm/club/detail', fields);

export const getBriefColumnDetail = (fields: { brief_column_id: Id }) =>
  post<ClubColumnDetail | null>('v1acm/brief/briefColumnDetail', fields);

export const getTalkColumnDetail = (fields: { talk_column_id: Id }) =>
  post<ClubColumnDetail | null>('v1acm/talk/columnDetail', fields);

/** No page calls it; it sends the record it is given. */
export const getPodcastColumnDetail = (fields?: Fields) =>
  post<unknown>('v1acm/podcast/podcastColumnDetail', fields);

/** The club service's brief list (the brief service has a list function of the same name). */
export const getBriefList = (
  fields: { club_id: Id; brief_column_id?: Id; audit_status: number } & Paged,
) => post<BriefListPage | null>('v1acm/brief/list', fields);

export const getClubTodayJoinList = (fields: { club_id: Id } & Paged) =>
  post<ClubPage<ClubSubscriber> | null>('/v1acm/club/clubTodayJoinList', fields);

export const getClubAllJoinList = (fields: { club_id: Id } & Paged) =>
  post<ClubPage<ClubSubscriber> | null>('/v1acm/club/clubAllJoinList', fields);

export const markClubColumnMessageIsRead = (fields: {
  column_object_type: number;
  column_object_id: Id;
  club_id: Id;
  behavior_type_ids: string;
}) => post<unknown>('/v1/clubManage/columnMsgRead', fields);

/** A content row's read mark; its callers do not wait for the answer. */
export const markClubColumnContentMessageIsRead = (fields: {
  object_type: number;
  object_id: Id;
  column_object_type: number;
  column_object_id: Id;
  club_id: Id;
  behavior_type_ids: string;
}) => post<unknown>('v1/clubManage/contentMsgRead', fields);

/** No page calls it; it sends the record it is given. */
export const markClubMessageIsRead = (fields?: Fields) =>
  post<unknown>('/v1/clubManage/msgRead', fields);

/** `talk_id` only when an existing talk is edited. */
export const saveTalk = (fields: {
  club_id: Id;
  title: string;
  summary: string;
  vote_id: Id;
  talk_column_id: Id;
  resource_uuid: string;
  talk_id?: Id;
}) => post<unknown>('v1acm/talk/saveTalk', fields);

export const saveTalkForUser = (fields: {
  club_id: Id;
  title: string;
  summary: string;
  talk_column_id: Id;
}) => post<unknown>('v1/club/saveTalk', fields);

export const saveTalkForSpecialClub = (fields: { title: string; summary: string }) =>
  post<unknown>('v1/club/saveAppointTalk', fields);

export const getEditTalkDetail = (fields: { talk_id: Id; club_id: Id; talk_column_id: Id }) =>
  post<TalkEditDetail | null>('v1acm/talk/talkAtEdit', fields);

/** `is_publisher_display` 0 hides the talk from members, 1 shows it again. */
export const hideTalk = (fields: {
  talk_id: Id;
  talk_column_id: Id;
  club_id: Id;
  is_publisher_display: 0 | 1;
}) => post<unknown>('v1acm/talk/setPublisherDisplay', fields);

/** No page calls it; it sends the record it is given. */
export const hideVideo = (fields?: Fields) =>
  post<unknown>('v1acm/shorts/setPublisherDisplay', fields);

export const getVoteList = (fields: Paged & { club_id: Id }) =>
  post<ClubPage<VoteInfo> | null>('v1acm/club/voteList', fields);

/** `vote_options`: one JSON text, see `voteOptionsText`. */
export const addVote = (fields: {
  club_id: Id;
  type: VoteType;
  name: string;
  vote_options: string;
}) => post<unknown>('v1acm/club/addVote', fields);

export const getTalkList = (
  fields: { club_id: Id; talk_column_id?: Id; audit_status: number } & Paged,
) => post<TalkListPage | null>('v1acm/talk/list', fields);

/** No page calls it; it sends the record it is given. */
export const getPodcastList = (fields?: Fields) => post<unknown>('v1acm/podcast/list', fields);

export const getVideoColumnDetail = (fields: { club_id: Id; shorts_column_id: Id }) =>
  post<ClubColumnDetail | null>('v1acm/shorts/shortsColumnDetail', fields);

export const getVideoList = (
  fields: { club_id: Id; shorts_column_id?: Id; audit_status: number } & Paged,
) => post<VideoListPage | null>('v1acm/shorts/list', fields);
