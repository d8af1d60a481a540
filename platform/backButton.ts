import { BackHandler } from 'react-native';

export interface BackButtonSubscription {
  remove(): void;
}

/**
 * Android's back button: `handler` runs on each press, newest handler first; a handler that
 * answers true has dealt with the press, so the platform's default back action does not run.
 */
export function onBackButton(handler: () => boolean): BackButtonSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
