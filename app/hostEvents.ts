import { listen, type HostEventName } from '../host/events';
import { logger } from '../log/logger';
import {
  changeDebugMode,
  changeFontScale,
  changeLoginStatusChange,
  changeOrientation,
  changeThemeScheme,
  type GlobalAction,
} from './store/actions';
import { globalStore } from './store/globalStore';

/** The host's global events and the store actions they become; started once, never removed. */
const GLOBAL_EVENTS: Array<[HostEventName, string, (value: unknown) => GlobalAction]> = [
  ['themeSchemeChanged', 'themeSchemeChanged: ', changeThemeScheme],
  ['loginStatus', 'loginStatus: ', changeLoginStatusChange],
  ['debugMode', 'debugMode: ', changeDebugMode],
  ['orientation', 'orientationStatus: ', changeOrientation],
  ['fontScale', 'fontScale: ', changeFontScale],
];

for (const [event, prefix, makeAction] of GLOBAL_EVENTS) {
  listen(event, (value) => {
    logger.log(prefix + String(value));
    globalStore.dispatch(makeAction(value));
  });
}
