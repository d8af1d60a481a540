import { callback, declareModule, handoff, hostFacade } from './declare';

/** Android runtime permissions asked through the host (debug pages). */
export const AppPermissionsModule = declareModule('AppPermissions', {
  /** Calls back with the granted permission names (or nothing). */
  requestPermissions:
    callback<
      (
        title: string,
        message: string,
        permissions: string[],
        done: (granted: string[] | null | undefined) => void,
      ) => void
    >().forms('silent'),
  /** Leads the user to the app's permission settings. */
  manualSetPermissions: handoff<(title: string, message: string) => void>().forms('silent'),
});

export const AppPermissions = hostFacade(AppPermissionsModule);
