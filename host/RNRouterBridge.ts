import { callHost, callHostLogged, callHostOr } from './nativeModules';

const M = 'RNRouterBridge';

/** The host's router: opens native pages and links, closes the current page. */
export const RNRouterBridge = {
  moduleName: M,
  /** Closes the current host page (every host has it). */
  popToViewControllerWithAnimated: (animated: boolean): void => {
    callHost(M, 'popToViewControllerWithAnimated', animated);
  },
  /** Opens a link (every host has it). */
  handleURLLinkTransitionWithoutParameter: (url: string): void => {
    callHost(M, 'handleURLLinkTransitionWithoutParameter', url);
  },
  /** Any other router hand-off, skipped silently when the host lacks it. */
  call: (method: string, ...args: unknown[]): void => {
    callHostOr(undefined, M, method, ...args);
  },
  /** Any other router hand-off, logged when the host lacks it. */
  callLogged: (method: string, ...args: unknown[]): boolean => callHostLogged(M, method, ...args),
  /** A router getter, `fallback` when the host lacks it. */
  get: <T>(fallback: T, method: string, ...args: unknown[]): unknown =>
    callHostOr<unknown>(fallback, M, method, ...args),
};
