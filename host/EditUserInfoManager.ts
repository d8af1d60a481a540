import { callHostOr } from './nativeModules';

const M = 'EditUserInfoManager';

/** Avatar editing and the profile-changed notice; both skipped silently on a host without them. */
export const EditUserInfoManager = {
  editUserAvatarInfo: (callback: (avatarUrl: string) => void): void => {
    callHostOr(undefined, M, 'editUserAvatarInfo', (url: string) => callback(url));
  },
  userInfoDidUpdated: (type: string, value: string): void => {
    callHostOr(undefined, M, 'userInfoDidUpdated', type, value);
  },
};
