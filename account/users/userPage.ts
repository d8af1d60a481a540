import { failureText } from '../../network/errors';
import { logger } from '../../log/logger';
import { asNumber, asRecord, idKey, readList } from '../../network/readFields';
import type { PageAnswer } from '../../paging/pagingModel';
import type { UserListItem } from '../types';

/** Users are told apart by the text form of `uid`: 7 and "7" are one user. */
export const userKey = (user: UserListItem): string => idKey(user.uid);

/** The toast text of a failed request: the error's `message`, else the network layer's text. */
export const failureMessage = failureText;

/** The confirmation text of an action answer (`data.message`), or "" when there is none. */
export function confirmationOf(envelope: unknown): string {
  const message = asRecord(asRecord(envelope)?.data)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * One page of users from an answer's `data`: `datalist` (missing or null is an empty page), each
 * entry read by `readEntry`, and `total_page`. A `datalist` that is not a list rejects, with no
 * `message`; entries that `readEntry` cannot read (no usable `uid`) are left out.
 */
export function readUserPage<T>(
  envelope: unknown,
  readEntry: (value: unknown) => T | undefined,
): PageAnswer<T> {
  const data = asRecord(asRecord(envelope)?.data);
  const list = data?.datalist;
  if (list !== undefined && list !== null && !Array.isArray(list)) {
    throw { reason: 'datalist is not a list', datalist: list };
  }
  const items = readList(list, readEntry);
  const left = Array.isArray(list) ? list.length - items.length : 0;
  if (left > 0) {
    logger.log('user list: entries without uid left out', left);
  }
  return { items, totalPage: asNumber(data?.total_page) };
}
