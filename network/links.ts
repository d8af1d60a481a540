import { logger } from '../log/logger';
import { APP_LINK_SCHEMES } from './settings';
import { isBlank } from './unseen';
import { hasWebHost } from './webHost';

const WEB_SCHEME = /^https?:\/\//i;

/**
 * The one rule for links that come from outside the app (service answers) on their way to the
 * host's link opener: a web address over http or https with a host that a URL parser accepts
 * (a name or an address, nothing invisible in it), or one of the app's own schemes followed by
 * something that shows, in any case. Anything else (script, data and file links, intents,
 * relative or scheme-less text, a link behind white space, a web link whose host is missing,
 * broken or invisible) is never handed to the host.
 */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  const web = WEB_SCHEME.exec(url);
  if (web) {
    return hasWebHost(url.slice(web[0].length));
  }
  const lower = url.toLowerCase();
  const scheme = APP_LINK_SCHEMES.find((one) => lower.startsWith(one));
  return scheme !== undefined && !isBlank(url.slice(scheme.length));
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
