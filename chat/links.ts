import { RNRouterBridge } from '../host/RNRouterBridge';
import { openableLink } from '../network/links';
import { MAIN_WEB_SITE } from '../network/settings';

/** The main web site's login page, opened by the logged-out view. */
export const LOGIN_LINK = `${MAIN_WEB_SITE}/user/login`;

/** Opens a link of the AI service's related content through the host's router, when the app opens it. */
export function openRelatedLink(url: unknown): void {
  const link = openableLink(url, 'related content');
  if (link !== undefined) {
    RNRouterBridge.handleURLLinkTransitionWithoutParameter(link);
  }
}

export function openLoginPage(): void {
  RNRouterBridge.handleURLLinkTransitionWithoutParameter(LOGIN_LINK);
}
