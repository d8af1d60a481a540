import { Dimensions } from 'react-native';
import { isIOS } from '@qelto/shared-kit';

/**
 * The kit's own device metrics, made once when the kit loads. The window size is the one at load;
 * the platform-dependent fields follow the platform the host plays, which on a phone never changes.
 * The kit itself reads only `titleHeight`.
 */
export interface KitDeviceInfo {
  readonly deviceWidth: number;
  readonly deviceHeight: number;
  readonly deviceOS: string;
  readonly mode: 'release';
  readonly statusBarHeight: number;
  readonly titleHeight: number;
  readonly iosPadding: number;
  readonly safeAreaInsets: Readonly<{ bottom: number; left: number; right: number; top: number }>;
}

function makeKitDeviceInfo(): KitDeviceInfo {
  const window = Dimensions.get('window');
  return Object.freeze({
    deviceWidth: window.width,
    get deviceHeight() {
      return isIOS() ? window.height : window.height - 24;
    },
    get deviceOS() {
      return isIOS() ? 'ios' : 'android';
    },
    mode: 'release',
    statusBarHeight: 0,
    get titleHeight() {
      return isIOS() ? 44 : 48;
    },
    iosPadding: 2,
    safeAreaInsets: Object.freeze({ bottom: 0, left: 0, right: 0, top: 0 }),
  });
}

export const deviceInfo: KitDeviceInfo = makeKitDeviceInfo();
