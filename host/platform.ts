import { Platform } from 'react-native';

/** The platform the host runs on. A stand-in host may play another one than the bundle's. */
export type HostPlatform = 'ios' | 'android' | string;

let played: HostPlatform | undefined;

export function hostPlatform(): HostPlatform {
  return played ?? Platform.OS;
}

/** Used by the stand-in host only: the platform it plays. `undefined` returns to the real one. */
export function playPlatform(os: HostPlatform | undefined): void {
  played = os;
}
