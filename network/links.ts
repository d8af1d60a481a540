import { logger } from '../log/logger';
import { APP_LINK_SCHEMES } from './settings';

/**
 * The one rule for links that come from outside the app (service answers) on their way to the
 * host's link opener: a web address over http or https with a host, or one of the app's own
 * schemes followed by something, in any case. Anything else (script, data and file links,
 * intents, relative or scheme-less text, a link behind white space) is never handed to the host.
 */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  const lower = url.toLowerCase();
  if (/^https?:\/\/[^/?#\s]+/.test(lower)) {
    return true;
  }
  return APP_LINK_SCHEMES.some(
    (scheme) => lower.startsWith(scheme) && lower.length > scheme.length,
  );
}

/**
 * `url` when the host may open it, else undefined: a refused link counts as no link. A refused
 * link that is there at all (not missing, null or "") is logged with the place it came from.
 */
export function openableLink(url: unknown, from: string): string | undefined {
  if (isOpenableLink(url)) {
    return url;
  }
  if (url !== undefined && url !== null && url !== '') {
    logger.warn(`${from}: a link that the app does not open was dropped`, url);
  }
  return undefined;
}
