import { logger } from '../../log/logger';
import type { PageAnswer } from '../../paging/pagingModel';
import type { UserListItem } from '../types';

/** Users are told apart by `uid`. */
export const userKey = (user: UserListItem): UserListItem['uid'] => user.uid;

export { failureMessage } from '../../network/errors';

/** The confirmation text of an action answer (`data.message`), or "" when there is none. */
export function confirmationOf(envelope: unknown): string {
  const data = recordOf(envelope)?.data;
  const message = recordOf(data)?.message;
  return typeof message === 'string' ? message : '';
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}

function isUser(value: unknown): value is UserListItem {
  const uid = recordOf(value)?.uid;
  return (
    (typeof uid === 'number' && Number.isFinite(uid)) || (typeof uid === 'string' && uid !== '')
  );
}

function pageCount(value: unknown): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

/**
 * One page of users from an answer's `data`: `datalist` (missing or null is an empty page) and
 * `total_page`. A `datalist` that is not a list rejects, with no `message`; entries without a
 * usable `uid` are left out.
 */
export function readUserPage<T extends UserListItem>(envelope: unknown): PageAnswer<T> {
  const data = recordOf(recordOf(envelope)?.data);
  const list = data?.datalist;
  if (list !== undefined && list !== null && !Array.isArray(list)) {
    throw { reason: 'datalist is not a list', datalist: list };
  }
  const entries = (list ?? []) as unknown[];
  const items = entries.filter(isUser) as T[];
  if (items.length !== entries.length) {
    logger.warn('user list: entries without uid left out', entries.length - items.length);
  }
  return { items, totalPage: pageCount(data?.total_page) };
}
