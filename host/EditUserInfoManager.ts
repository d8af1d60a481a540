import { callback, declareModule, handoff, hostFacade } from './declare';

/** Avatar editing and the profile-changed notice; both skipped silently on a host without them. */
export const EditUserInfoManagerModule = declareModule('EditUserInfoManager', {
  /** Calls back with the new avatar's URL. */
  editUserAvatarInfo: callback<(done: (avatarUrl: string) => void) => void>().forms('silent'),
  /** The field kind's text and the new plain value. */
  userInfoDidUpdated: handoff<(type: string, value: string) => void>().forms('silent'),
});

export const EditUserInfoManager = hostFacade(EditUserInfoManagerModule);
