import { EditUserInfoManager } from '../../host/EditUserInfoManager';

/**
 * Asks the host to change the avatar; `callback` gets what the host calls back with (the new
 * picture's address). A host without the avatar editor does nothing.
 */
export function editUserAvatarInfo(callback: (avatarUrl: unknown) => void): void {
  EditUserInfoManager.editUserAvatarInfo.ifPresent((url: unknown) => callback(url));
}

/** Tells the host that a text field was saved: its kind and the plain new value. */
export function userInfoDidUpdated(type: string, value: string): void {
  EditUserInfoManager.userInfoDidUpdated.ifPresent(type, value);
}
