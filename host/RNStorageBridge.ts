import { callHostOr } from './nativeModules';

const M = 'RNStorageBridge';

/** The creator center's stored club, kept by the host. */
export const RNStorageBridge = {
  currentCreatorCenterSelectedClub: (): unknown =>
    callHostOr<unknown>(undefined, M, 'currentCreatorCenterSelectedClub'),
  updateCurrentCreatorCenterSelectedClub: (clubId: unknown): void => {
    callHostOr(undefined, M, 'updateCurrentCreatorCenterSelectedClub', clubId);
  },
};
