import { followHostScheme } from '../account/darkmode/followHostScheme';
import { listen, type HostEventName } from '../host/events';
import { logger, toLogText } from '../log/logger';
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

// The night-mode page's own follower of the scheme starts first, so its dispatch runs before the
// shell's: the store hears each scheme change twice.
followHostScheme((scheme) => globalStore.dispatch(changeThemeScheme(scheme)));

for (const [event, prefix, makeAction] of GLOBAL_EVENTS) {
  listen(event, (value) => {
    logger.log(prefix + toLogText(value));
    globalStore.dispatch(makeAction(value));
  });
}
