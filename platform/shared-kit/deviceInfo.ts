import { Dimensions } from 'react-native';
import { hostPlatform } from '../../host/platform';

export interface SafeAreaInsets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

export interface DeviceInfo {
  readonly deviceWidth: number;
  readonly deviceHeight: number;
  readonly deviceOS: string;
  readonly mode: 'release';
  statusBarHeight: number;
  readonly titleHeight: number;
  readonly iosPadding: number;
  safeAreaInsets: SafeAreaInsets;
}

/**
 * Device metrics. The window and platform fields are read when a view reads them; the root fills
 * in `statusBarHeight` and `safeAreaInsets`. Writing a field redraws nothing.
 */
export function makeDeviceInfo(): DeviceInfo {
  return {
    get deviceWidth() {
      return Dimensions.get('window').width;
    },
    get deviceHeight() {
      const height = Dimensions.get('window').height;
      return hostPlatform() === 'android' ? height - 24 : height;
    },
    get deviceOS() {
      return hostPlatform();
    },
    mode: 'release',
    statusBarHeight: 0,
    get titleHeight() {
      return hostPlatform() === 'ios' ? 44 : 48;
    },
    iosPadding: 2,
    safeAreaInsets: { top: 0, left: 0, bottom: 0, right: 0 },
  };
}

export const deviceInfo: DeviceInfo = makeDeviceInfo();
