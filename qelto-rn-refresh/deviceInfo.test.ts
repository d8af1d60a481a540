/*
 * Checks the whole device record on both platforms; Android loses 24 of the window height.
 */
import { Dimensions } from 'react-native';
import { host } from '../jest/testHost';
import { deviceInfo } from './deviceInfo';

describe("the kit's own device record", () => {
  it.each([
    ['ios', 44, 0],
    ['android', 48, 24],
  ] as const)('on %s', (os, titleHeight, heightLoss) => {
    host.setPlatform(os);
    const window = Dimensions.get('window');
    // The spread reads the getters at this moment, after `setPlatform`, so one shared record gives
    // both results.
    expect({ ...deviceInfo }).toEqual({
      deviceWidth: window.width,
      deviceHeight: window.height - heightLoss,
      deviceOS: os,
      mode: 'release',
      statusBarHeight: 0,
      titleHeight,
      iosPadding: 2,
      safeAreaInsets: { bottom: 0, left: 0, right: 0, top: 0 },
    });
    expect(Object.isFrozen(deviceInfo)).toBe(true);
  });
});
