import { readRecord, type FieldReader } from '../../network/readFields';
import type { BlackListEntry, UserIcon, UserListItem } from '../types';

/**
 * User records as the user lists draw them, read from a service answer. A field of the wrong type
 * reads as absent (a name that is a record draws no name); a badge that is not a record is left
 * out; an entry without a usable `uid` is no row at all.
 */

function readIcon(value: unknown): UserIcon | undefined {
  const icon = readRecord(value);
  if (!icon) {
    return undefined;
  }
  return {
    name: icon.text('name') ?? '',
    icon_path: icon.text('icon_path') ?? '',
    icon_night_path: icon.text('icon_night_path') ?? '',
  };
}

/** A text that may come as null (null is kept: the host takes it as sent). */
function textOrNull(user: FieldReader, name: string): string | null | undefined {
  return user.raw(name) === null ? null : user.text(name);
}

function readUserFields(user: FieldReader): UserListItem | undefined {
  const uid = user.id('uid');
  if (uid === undefined) {
    return undefined;
  }
  return {
    uid,
    username: user.text('username') ?? '',
    avatar: user.text('avatar') ?? '',
    yijuhua: textOrNull(user, 'yijuhua'),
    user_icons: user.list('user_icons', readIcon),
    ip_url: textOrNull(user, 'ip_url'),
  };
}

/** One user of a user list, or undefined when the entry has no usable `uid`. */
export function readUser(value: unknown): UserListItem | undefined {
  const user = readRecord(value);
  return user && readUserFields(user);
}

/** One user of the black list: a user with how far the block goes. */
export function readBlackListEntry(value: unknown): BlackListEntry | undefined {
  const entry = readRecord(value);
  const user = entry && readUserFields(entry);
  return user && { ...user, defriend_relation: entry.record('defriend_relation') };
}
