import { MAIN_WEB_HOST } from '../../network/settings';
import type { UserListItem } from '../types';

/** The page a black-list row opens: the user's own `ip_url`, else the member page on the main site. */
export function userLink(user: UserListItem): string {
  if (typeof user.ip_url === 'string' && user.ip_url !== '') {
    return user.ip_url;
  }
  return `https://${MAIN_WEB_HOST}/member/${encodeURIComponent(String(user.uid))}`;
}
