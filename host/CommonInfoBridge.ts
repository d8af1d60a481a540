import { callback, declareModule, getter, handoff, hostFacade } from './declare';

/** The host's common-information module: synchronous getters, the logged-in user, notices. */
export const CommonInfoBridgeModule = declareModule('CommonInfoBridge', {
  /** Scheme text, "light" or "dark". */
  currentTheme: getter<() => unknown>().forms('unchecked'),
  /** "1" means logged in. */
  isLogin: getter<() => unknown>().forms('unchecked'),
  /** "dev" selects the test servers. */
  currentMode: getter<() => unknown>().forms('unchecked', 'silent'),
  /** Compared with "portrait". */
  currentOrientation: getter<() => unknown>().forms('unchecked'),
  /** 1 for the normal size. */
  fontScale: getter<() => unknown>().forms('unchecked', 'silent'),
  /** The bottom safe-area height in points. */
  bottomSafeHeight: getter<() => unknown>().forms('unchecked'),
  /** "NotReachable" means offline. */
  getNetWorkType: getter<() => unknown>().forms('silent'),
  onDismissKeyboard: handoff<() => void>().forms('silent'),
  /** Calls back once with the logged-in user as JSON text, or null. */
  getUserInfo: callback<(done: (user: string | null) => void) => void>().forms('unchecked'),
  /** A talk was saved; true when it was edited. */
  talkCreatedSuccess: handoff<(isEdit: boolean) => void>().forms('unchecked'),
  saveVoteSuccess: handoff<() => void>().forms('unchecked'),
});

export const CommonInfoBridge = hostFacade(CommonInfoBridgeModule);
