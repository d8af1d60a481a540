import { openableLink } from '../../network/links';
import { MAIN_WEB_HOST } from '../../network/settings';
import type { UserListItem } from '../types';

/**
 * The page a black-list row opens: the user's own `ip_url` when the app opens it, else the member
 * page on the main site.
 */
export function userLink(user: UserListItem): string {
  return (
    openableLink(user.ip_url, 'black list') ??
    `https://${MAIN_WEB_HOST}/member/${encodeURIComponent(String(user.uid))}`
  );
}
