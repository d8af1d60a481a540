/*
 * Checks the shared kit's exports against the test host, which both records bridge calls and plays
 * the phone's settings. A test changes the host first and reads the kit afterwards, so
 * `deviceInfo` and `scaleFactor()` must reflect the host as it is when they are read. The restart
 * test goes through to the updater, whose flag the kit's count of open root views drives.
 */
import { Dimensions } from 'react-native';
import { host } from '../../jest/testHost';
import { updater } from '../updater';
import {
  allowRestart,
  deviceInfo,
  disallowRestart,
  isAndroid,
  isIOS,
  popTo,
  scaleFactor,
} from './index';

describe('shared kit', () => {
  it('popTo() asks the host to close the page, animated', () => {
    popTo();
    expect(host.callsOf('RNRouterBridge', 'popToViewControllerWithAnimated')).toEqual([[true]]);
  });

  it.each([
    ['ios', 44, 0, true],
    ['android', 48, 24, false],
  ] as const)('deviceInfo on %s', (os, titleHeight, heightLoss, ios) => {
    host.setPlatform(os);
    const window = Dimensions.get('window');
    expect(deviceInfo).toMatchObject({
      deviceWidth: window.width,
      deviceHeight: window.height - heightLoss,
      deviceOS: os,
      mode: 'release',
      statusBarHeight: 0,
      titleHeight,
      iosPadding: 2,
      safeAreaInsets: { top: 0, left: 0, bottom: 0, right: 0 },
    });
    expect([isIOS(), isAndroid()]).toEqual([ios, !ios]);
  });

  it('restarts stay off until the last open root view has closed', () => {
    disallowRestart();
    disallowRestart();
    expect(updater.isRestartAllowed()).toBe(false);
    // Two holds are open, so this release takes the count from 2 to 1 and the updater is not
    // called; the next one reaches 0 and turns restarts on.
    allowRestart();
    expect(updater.isRestartAllowed()).toBe(false);
    allowRestart();
    expect(updater.isRestartAllowed()).toBe(true);
  });

  it('scaleFactor() follows the font-scale holder', () => {
    expect(scaleFactor()).toBe(1);
    host.emit('fontScale', 1.2);
    expect(scaleFactor()).toBe(1.2);
  });
});
