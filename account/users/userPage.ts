import { failureText } from '../../network/errors';
import { asRecord, idKey } from '../../network/readFields';
import { readDatalistPage } from '../../paging/readPage';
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

/** One page of users: entries that `readEntry` cannot read (no usable `uid`) are left out. */
export const readUserPage = readDatalistPage;
