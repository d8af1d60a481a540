/*
 * Answers which phone platform is running, asking `hostPlatform()` on each call.
 */
import { hostPlatform } from '../../host/platform';

export function isIOS(): boolean {
  return hostPlatform() === 'ios';
}

export function isAndroid(): boolean {
  return hostPlatform() === 'android';
}
