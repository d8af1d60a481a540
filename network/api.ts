import {
  MS_AI,
  Pro_API_BRIEF,
  URL_API_ACCOUNT,
  URL_API_ACTION,
  URL_API_BRIEF,
  URL_API_MESSAGE,
} from './baseURLs';
import { signedPost } from './request';

/**
 * The API functions shared by the account, settings, question-and-answer and debug pages. Each
 * sends its caller's fields unchanged, signed, and gives the promise of the service's envelope;
 * `T` is the `data` the caller reads.
 */

/** The user's profile (no fields of its own). */
export const getUserInfo = <T = unknown>() => signedPost<T>(URL_API_ACCOUNT, 'v1/user/userInfo');

export const updateUserName = <T = unknown>(fields: { username: string }) =>
  signedPost<T>(URL_API_ACCOUNT, 'v2/user/updateUsername', fields);

export const getFansList = <T = unknown>(fields: { page: number }) =>
  signedPost<T>(URL_API_ACCOUNT, 'follow/fansList', fields);

export const getBlockedList = <T = unknown>(fields: { page: number }) =>
  signedPost<T>(URL_API_ACCOUNT, 'follow/defriendList', fields);

export const getEquityDetail = <T = unknown>(fields?: Record<string, unknown>) =>
  signedPost<T>(URL_API_ACCOUNT, 'v1/user/equity_detail', fields);

/** `follow_type` "2": followed anthologies. */
export const getFollowList = <T = unknown>(fields: { page: number; follow_type: string }) =>
  signedPost<T>(URL_API_ACCOUNT, 'follow/followList', fields);

/** `is_new_chat` 1 for a new search, 0 for a follow-up question. */
export const getQLGPTChat = <T = unknown>(fields: { input_message: string; is_new_chat: number }) =>
  signedPost<T>(MS_AI, 'v1/qlgpt/search', fields);

/** An empty `limit_type` takes the user off the black list; else the scope codes joined by ",". */
export const blockUser = <T = unknown>(fields: { passive_uid: unknown; limit_type: string }) =>
  signedPost<T>(URL_API_ACTION, 'follow/defriend', fields);

export const unFollow = <T = unknown>(fields: { passive_uid: unknown; follow_type: string }) =>
  signedPost<T>(URL_API_ACTION, 'follow/unFollow', fields);

/** Redeems the typed membership code; `app` 1. */
export const checkCode = <T = unknown>(fields: { codes: string; app: number }) =>
  signedPost<T>(Pro_API_BRIEF, 'v2/vip/redeemMember', fields);

/** The brief service's list (the club service has its own function of this name). */
export const getBriefList = <T = unknown>(fields: { last_id: number }) =>
  signedPost<T>(URL_API_BRIEF, 'brief/getDataList', fields);

/** `type` "12"; `status` "1" switches on, "0" off. */
export const reqUpdateStatus = <T = unknown>(fields: { type: string; status: string }) =>
  signedPost<T>(URL_API_MESSAGE, 'push/setSwitch', fields);
