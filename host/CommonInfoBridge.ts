import { callHost, callHostOr } from './nativeModules';

const M = 'CommonInfoBridge';

/** The host's common-information module: synchronous getters, the logged-in user, notices. */
export const CommonInfoBridge = {
  /** Scheme text, "light" or "dark" (asked without a check: every host has it). */
  currentTheme: (): unknown => callHost(M, 'currentTheme'),
  /** "1" means logged in. */
  isLogin: (): unknown => callHost(M, 'isLogin'),
  /** "dev" selects the test servers. */
  currentMode: (): unknown => callHost(M, 'currentMode'),
  /** The same, skipped when the host lacks it. */
  currentModeOr: <T>(fallback: T): unknown => callHostOr<unknown>(fallback, M, 'currentMode'),
  currentOrientation: (): unknown => callHost(M, 'currentOrientation'),
  fontScale: (): unknown => callHost(M, 'fontScale'),
  /** The font scale, or `fallback` when the host lacks the getter. */
  fontScaleOr: <T>(fallback: T): unknown => callHostOr<unknown>(fallback, M, 'fontScale'),
  bottomSafeHeight: (): unknown => callHost(M, 'bottomSafeHeight'),
  getNetWorkTypeOr: <T>(fallback: T): unknown => callHostOr<unknown>(fallback, M, 'getNetWorkType'),
  onDismissKeyboard: (): void => {
    callHostOr(undefined, M, 'onDismissKeyboard');
  },
  /** Called back once with the logged-in user as JSON text, or null. */
  getUserInfo: (callback: (user: string | null) => void): void => {
    callHost(M, 'getUserInfo', callback);
  },
  talkCreatedSuccess: (isEdit: boolean): void => {
    callHost(M, 'talkCreatedSuccess', isEdit);
  },
  saveVoteSuccess: (): void => {
    callHost(M, 'saveVoteSuccess');
  },
};
