import { declareModule, getter, handoff, hostFacade } from './declare';

/** The creator center's stored club, kept by the host. */
export const RNStorageBridgeModule = declareModule('RNStorageBridge', {
  /** The id stored last, in the form in which it was stored, or nothing. */
  currentCreatorCenterSelectedClub: getter<() => unknown>().forms('silent'),
  updateCurrentCreatorCenterSelectedClub: handoff<(club_id: unknown) => void>().forms('silent'),
});

export const RNStorageBridge = hostFacade(RNStorageBridgeModule);
