import { DeviceEventEmitter } from 'react-native';
import type { StandInHost } from '../../host';
import type { Scheme } from '../params';

/**
 * What the control panel does to the stand-in host: set the getters' answers, then send the
 * host event, as the host app does when the user changes a setting. Each change is also written
 * into the address, so that a reload keeps it.
 */

export function setAddressParam(name: string, value: string | undefined): void {
  const query = new URLSearchParams(window.location.search);
  if (value === undefined) {
    query.delete(name);
  } else {
    query.set(name, value);
  }
  const text = query.toString();
  window.history.replaceState(null, '', text ? `?${text}` : window.location.pathname);
}

export function applyTheme(host: StandInHost, scheme: Scheme): void {
  host.set('CommonInfoBridge', 'currentTheme', scheme);
  host.set('ThemeScheme', 'getThemeScheme', scheme);
  host.emit('themeSchemeChanged', scheme);
  setAddressParam('theme', scheme === 'dark' ? 'dark' : undefined);
}

export function applyLogin(host: StandInHost, loggedIn: boolean): void {
  const value = loggedIn ? '1' : '0';
  host.set('CommonInfoBridge', 'isLogin', value);
  host.emit('loginStatus', value);
  setAddressParam('login', loggedIn ? undefined : '0');
}

export function applyFontScale(host: StandInHost, scale: number): void {
  host.set('CommonInfoBridge', 'fontScale', scale);
  host.emit('fontScale', scale);
  setAddressParam('fontScale', scale === 1 ? undefined : String(scale));
}

/** The platform is read while the page set loads: another one means a new load. */
export function switchPlatform(os: 'ios' | 'android'): void {
  setAddressParam('platform', os === 'android' ? 'android' : undefined);
  window.location.reload();
}

/**
 * Follows the schemes the host announces, its own switch's answers included (a page that asks
 * for night mode turns the panel's "Dark" on), and keeps each in the address.
 */
export function followAnnouncedScheme(onScheme: (scheme: Scheme) => void): () => void {
  const subscription = DeviceEventEmitter.addListener('themeSchemeChanged', (value: unknown) => {
    if (value === 'light' || value === 'dark') {
      onScheme(value);
      setAddressParam('theme', value === 'dark' ? 'dark' : undefined);
    }
  });
  return () => subscription.remove();
}
