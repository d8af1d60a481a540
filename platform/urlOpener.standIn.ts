import { callHost } from '../host/nativeModules';

/**
 * The stand-in phone's URL opener, played by the stand-in host (`URLOpener` of its contract):
 * `canOpenURL` answers whether the link's app is installed, `openURL` is recorded. Both answer in
 * a later turn, as the platform's do.
 */
export function canOpenURL(url: string): Promise<boolean> {
  return Promise.resolve().then(() => Boolean(callHost('URLOpener', 'canOpenURL', url)));
}

export function openURL(url: string): Promise<unknown> {
  return Promise.resolve().then(() => callHost('URLOpener', 'openURL', url));
}
