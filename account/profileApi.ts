import { URL_API_MS_ACCOUNT } from '../network/baseURLs';
import { signedPost } from '../network/request';

/**
 * The member account service's profile updates, one per field of the member profile. Each sends
 * its one field, signed, to the test or production service of the host's mode at the time of the
 * call; the promise resolves with the envelope of an accepted change and rejects otherwise. The
 * user name is saved with the shared `updateUserName`.
 */

export const updateOneSentence = (fields: { introduction: string }) =>
  signedPost(URL_API_MS_ACCOUNT, 'v2/member/renewIntroduction', fields);

export const updateCompany = (fields: { company: string }) =>
  signedPost(URL_API_MS_ACCOUNT, 'v2/member/renewCompany', fields);

export const updatePosition = (fields: { position: string }) =>
  signedPost(URL_API_MS_ACCOUNT, 'v2/member/renewPosition', fields);

/** `email` goes in the account services' form (`RequestParamEncryptValue`). */
export const updateEmail = (fields: { email: string }) =>
  signedPost(URL_API_MS_ACCOUNT, 'v2/member/renewEmail', fields);

export const updateWeChat = (fields: { wechat: string }) =>
  signedPost(URL_API_MS_ACCOUNT, 'v2/member/renewWechat', fields);

export const updateContact = (fields: { contact: string }) =>
  signedPost(URL_API_MS_ACCOUNT, 'v2/member/renewContact', fields);
