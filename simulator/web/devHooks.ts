import { NativeModules } from 'react-native';
import * as baseURLs from '../../network/baseURLs';
import { signedPost } from '../../network/request';
import type { Fields } from '../../network/encoding';
import { componentRegistry } from '../../app/componentRegistry';
import { routeTable } from '../../app/pages';
import { backButtonStandIn } from '../../platform/backButton.standIn';
import { urlOpenerStandIn } from '../../platform/urlOpener.standIn';
import { permissionsStandIn } from '../../platform/androidPermissions.standIn';
import { toastStandIn } from '../../platform/androidToast.standIn';

/** The base-URL function of each service name of the simulator's addresses. */
const BASE_URL_OF: Record<string, () => string> = {
  app: baseURLs.URL_API_BASE,
  account: baseURLs.URL_API_ACCOUNT,
  'ms-account': baseURLs.URL_API_MS_ACCOUNT,
  action: baseURLs.URL_API_ACTION,
  article: baseURLs.URL_API_ARTICLE,
  message: baseURLs.URL_API_MESSAGE,
  brief: baseURLs.URL_API_BRIEF,
  membership: baseURLs.Pro_API_BRIEF,
  ai: baseURLs.MS_AI,
  club: baseURLs.URL_API_MS_CLUB,
};

/**
 * For the browser tests and the console:
 * - `window.__sim.request(service, path, fields)`: a signed request through the page set's own
 *   network layer, as an API function sends it;
 * - `window.__sim.pageTables()`: the names of the registry and of the route table, in order;
 * - `window.__sim.nativeModules`: the host modules as the page set sees them, to call by hand;
 * - `window.__sim.urlOpener`: the phone's URL opener (`opened()`, `setAppsInstalled(flag)`);
 * - `window.__sim.pressBack()`: a press of Android's back button; true when a page took it;
 * - `window.__sim.permissions`: the phone's runtime permissions (`answer(name, outcome)`, `fail`,
 *   `grant`, `asked()`), `window.__sim.toasts()`: the short toasts shown so far.
 */
export function installDevHooks(): void {
  window.__sim.nativeModules = NativeModules;
  window.__sim.urlOpener = urlOpenerStandIn;
  window.__sim.pressBack = () => backButtonStandIn.press();
  window.__sim.permissions = permissionsStandIn;
  window.__sim.toasts = () => toastStandIn.shown();
  window.__sim.pageTables = () => ({
    registry: [...componentRegistry.keys()],
    routes: routeTable.map((route) => route.name),
  });
  window.__sim.request = (service: string, path: string, fields?: Fields) => {
    const baseURLOf = BASE_URL_OF[service];
    if (!baseURLOf) {
      return Promise.reject(new Error(`no service named "${service}"`));
    }
    return signedPost(baseURLOf, path, fields);
  };
}
