import { createStandInHost, type StandInHost } from '../host';
import { setTestServicesBase } from '../../network/settings';
import { readParams, type SimParams } from './params';
import { playPhone } from './phone';
import { keepStoredClub } from './storedClub';

/**
 * Runs before any module of the page set loads: the stand-in host takes the place of the host
 * app, with the platform, scheme, login state, font scale and app secret of the address, and
 * the test base URLs point at the stand-in services (or at the `services` of the address).
 */

export interface SimGlobals {
  params: SimParams;
  /** The base of the services the page set talks to: `<base>/<service>/`. */
  servicesBase: string;
}

declare global {
  interface Window {
    __host: StandInHost;
    __sim: SimGlobals & Record<string, unknown>;
  }
}

export const params = readParams(window.location.search);
export const servicesBase = (params.services ?? `${window.location.origin}/services`).replace(
  /\/+$/,
  '',
);

export const host = createStandInHost({ platform: params.platform });
host.set('CommonInfoBridge', 'currentTheme', params.theme);
host.set('ThemeScheme', 'getThemeScheme', params.theme);
host.set('CommonInfoBridge', 'isLogin', params.login ? '1' : '0');
host.set('CommonInfoBridge', 'fontScale', params.fontScale);
if (params.appSecret !== undefined) {
  host.set('CommonParams', 'appSecret', params.appSecret);
}

keepStoredClub(host);
playPhone(params.platform);
setTestServicesBase(servicesBase);

window.__host = host;
window.__sim = { params, servicesBase };
