import { callHostOr } from './nativeModules';

const M = 'AppPermissions';

/** Android runtime permissions asked through the host (debug pages). */
export const AppPermissions = {
  requestPermissions: (
    title: string,
    message: string,
    permissions: string[],
    callback: (granted: string[] | null | undefined) => void,
  ): void => {
    callHostOr(undefined, M, 'requestPermissions', title, message, permissions, callback);
  },
  manualSetPermissions: (title: string, message: string): void => {
    callHostOr(undefined, M, 'manualSetPermissions', title, message);
  },
};
