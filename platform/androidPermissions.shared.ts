/** The Android permissions the debug pages ask for, by the platform's own names. */
export const PERMISSION = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  CAMERA: 'android.permission.CAMERA',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  READ_CALENDAR: 'android.permission.READ_CALENDAR',
} as const;

export type PermissionName = (typeof PERMISSION)[keyof typeof PERMISSION];

/** What a request answers: "granted", "denied" or "never_ask_again" (the user ticked it). */
export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

export type PermissionOutcome = (typeof RESULTS)[keyof typeof RESULTS] | (string & {});

/** The explanation dialog shown before the request; the buttons are optional. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

/** The toolkit's runtime-permission calls, as the pages use them. */
export interface AndroidPermissions {
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionOutcome>;
  check(permission: PermissionName): Promise<boolean>;
  requestMultiple(
    permissions: PermissionName[],
  ): Promise<Partial<Record<PermissionName, PermissionOutcome>>>;
}
