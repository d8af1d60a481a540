import { declareModule, handoff, hostFacade } from './declare';

type Report = (curPage: unknown, prePage: unknown, customize: unknown) => void;

/** Analytics hand-offs; a host without the module or the method logs it and the page goes on. */
export const RNTrackBridgeModule = declareModule('RNTrackBridge', {
  logPageViewTrack: handoff<Report>().forms('logged'),
  logPageStayTrack: handoff<Report>().forms('logged'),
  logModuleClickTrack: handoff<Report>().forms('logged'),
  logModuleExposureTrack: handoff<(records: unknown[]) => void>().forms('logged'),
  /** Counts one event. */
  umengTrack: handoff<(eventId: string, label?: unknown) => void>().forms('logged'),
});

export const RNTrackBridge = hostFacade(RNTrackBridgeModule);
