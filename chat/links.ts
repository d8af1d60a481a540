import { RNRouterBridge } from '../host/RNRouterBridge';
import { logger } from '../log/logger';
import { APP_LINK_SCHEMES, MAIN_WEB_SITE } from '../network/settings';

/** The main web site's login page, opened by the logged-out view. */
export const LOGIN_LINK = `${MAIN_WEB_SITE}/user/login`;

/**
 * Whether a link of the AI service's related content may be opened: a web address over http or
 * https, or one of the app's own schemes. The links come from outside the app, so anything else
 * (script, data and file links, intents, relative or scheme-less text) is not handed to the host.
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

/** Opens a related link through the host's router, or drops it with a log line. */
export function openRelatedLink(url: unknown): void {
  if (!isOpenableLink(url)) {
    logger.warn('related content: a link that the app does not open was dropped', url);
    return;
  }
  RNRouterBridge.handleURLLinkTransitionWithoutParameter(url);
}

export function openLoginPage(): void {
  RNRouterBridge.handleURLLinkTransitionWithoutParameter(LOGIN_LINK);
}
