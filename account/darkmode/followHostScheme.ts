import { listen, type Subscription } from '../../host/events';

/**
 * The night-mode module's own follower of the host's scheme, started once at load, beside the
 * shell's: each "themeSchemeChanged" reaches the store through both. It stands apart from the
 * page so that starting it at load loads none of the page.
 */
export function followHostScheme(dispatchScheme: (scheme: unknown) => void): Subscription {
  return listen('themeSchemeChanged', dispatchScheme);
}
