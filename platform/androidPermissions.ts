import { PermissionsAndroid, type Permission, type Rationale } from 'react-native';
import type { AndroidPermissions } from './androidPermissions.shared';

export * from './androidPermissions.shared';

/** The platform's runtime permissions (Android; other platforms answer "denied" and false). */
export const androidPermissions: AndroidPermissions = {
  // The explanation dialog shows whatever buttons it is given.
  request: (permission, rationale) =>
    PermissionsAndroid.request(permission as Permission, rationale as Rationale | undefined),
  check: (permission) => PermissionsAndroid.check(permission as Permission),
  requestMultiple: (permissions) => PermissionsAndroid.requestMultiple(permissions as Permission[]),
};
