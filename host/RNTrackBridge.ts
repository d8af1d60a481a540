import { callHostLogged } from './nativeModules';

const M = 'RNTrackBridge';

/** Analytics hand-offs; a host without the module or the method logs it and the page goes on. */
export const RNTrackBridge = {
  logPageViewTrack: (curPage: unknown, prePage: unknown, customize: unknown): boolean =>
    callHostLogged(M, 'logPageViewTrack', curPage, prePage, customize),
  logPageStayTrack: (curPage: unknown, prePage: unknown, customize: unknown): boolean =>
    callHostLogged(M, 'logPageStayTrack', curPage, prePage, customize),
  logModuleClickTrack: (curPage: unknown, prePage: unknown, customize: unknown): boolean =>
    callHostLogged(M, 'logModuleClickTrack', curPage, prePage, customize),
  logModuleExposureTrack: (records: unknown[]): boolean =>
    callHostLogged(M, 'logModuleExposureTrack', records),
  umengTrack: (eventId: string, label?: unknown): boolean =>
    callHostLogged(M, 'umengTrack', eventId, label),
};
