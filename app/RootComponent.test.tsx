/*
 * Mounts whole roots made by rootComponentOf and checks which page they show and what they do from
 * mount to unmount. The first group covers the registry path and the switch to the router path;
 * the second covers the restart lock, the status-bar height, the safe-area insets and the update
 * reports. Roots write into the shared deviceInfo object, so it is reset before each test.
 * Platform answers can be held back and released by hand, which lets a test place them before or
 * after the close.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { codePushOptions, deviceInfo } from '@qelto/shared-kit';
import { host } from '../jest/testHost';
import { safeAreaStandIn } from '../platform/safeArea.standIn';
import { statusBarStandIn } from '../platform/statusBar.standIn';
import { updater } from '../platform/updater';
import { updateService } from '../platform/updater/updateService';
import { withUpdates } from '../platform/updater/withUpdates';
import './hostEvents';
import { registryOf } from './pageTables';
import { rootComponentOf, type RootComponentProps } from './RootComponent';
import { Probe, StoreProbe, drawn, lastProps, routesOf } from './testing/probePages';

/**
 * The names in the two tables do not overlap: Probe is known only to the registry and FansList
 * only to the routes, so the page that appears tells which path was taken.
 */
const registry = registryOf({ Probe: () => Probe, StoreProbe: () => StoreProbe });
const routes = routesOf(['FansList', Probe]);
/**
 * The two sets of insets differ on every side, so a side that was not written shows up in the
 * comparison.
 */
const notch = { top: 47, left: 0, bottom: 34, right: 0 };
const landscape = { top: 0, left: 47, bottom: 21, right: 47 };
const noInsets = { top: 0, left: 0, bottom: 0, right: 0 };

/**
 * Each call of rootComponentOf makes a new class, which React treats as a different component, so
 * the tests share this one.
 */
const TestRoot = rootComponentOf({ registry, routes });

async function open(props: RootComponentProps) {
  await render(<TestRoot {...props} />);
}

/**
 * Unmounting inside act lets componentWillUnmount finish before the next line looks at its
 * effects.
 */
const close = () => act(async () => screen.unmount());

/** Lets the answers given in the next turn arrive. */
const settle = () => act(async () => {});

beforeEach(() => {
  drawn.length = 0;
  host.emit('themeSchemeChanged', 'light');
  statusBarStandIn.reset();
  safeAreaStandIn.reset();
  deviceInfo.statusBarHeight = 0;
  // A copy, so that noInsets stays a separate object to compare against.
  deviceInfo.safeAreaInsets = { ...noInsets };
});

describe('the registry path', () => {
  it.each([
    ['its properties', { club_id: 3, from: 'home' }, { club_id: 3, from: 'home' }],
    ['nothing when there are none', undefined, {}],
    ['nothing for properties that are not a record', 'club=3', {}],
  ])('gives the page %s and no bar, whatever hideNavBar says', async (_, properties, expected) => {
    // Both flags run within one test, so the record is cleared and the root closed in each round;
    // otherwise lastProps could still describe the round before.
    for (const hideNavBar of [true, false]) {
      drawn.length = 0;
      await open({ componentName: 'Probe', properties, hideNavBar });
      expect(screen.getByText('probe page')).toBeTruthy();
      expect(lastProps()).toEqual(expected);
      expect(screen.queryByTestId('BaseNavigationBar')).toBeNull();
      await close();
    }
  });

  it('the page finds the global store', async () => {
    await open({ componentName: 'StoreProbe' });
    expect(screen.getByText('store scheme light')).toBeTruthy();
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(screen.getByText('store scheme dark')).toBeTruthy();
  });

  // Three ways to miss: a name that only the routes have, a name inherited by plain objects, and a
  // number, for which the registry is not even asked.
  it.each([['FansList'], ['toString'], [42]])(
    'a name %s that the registry lacks shows "页面不存在"',
    async (componentName) => {
      await open({ componentName });
      expect(screen.getByText('页面不存在')).toBeTruthy();
      expect(drawn).toEqual([]);
      expect(console.error).toHaveBeenCalledWith(`页面不存在: ${componentName}`);
    },
  );

  it.each([true, false])(
    "start-up fields named routes and registry stay the page's own (useRouter %s)",
    async (useRouter) => {
      // The odd fields are sent twice, beside the properties and inside them. The root takes its
      // tables from the instance, so the outer pair is ignored, while the inner pair reaches the
      // page as ordinary properties.
      const odd = { routes: 'x', registry: { get: 1 } };
      const name = useRouter ? 'FansList' : 'Probe';
      const start = { useRouter, componentName: name, properties: odd, ...odd };
      await open(start as RootComponentProps);
      expect(screen.getByText('probe page')).toBeTruthy();
      expect(lastProps()).toMatchObject(odd);
    },
  );

  it('useRouter takes the router path with the same properties', async () => {
    await open({ useRouter: true, componentName: 'FansList', properties: { a: 1 } });
    expect(screen.getByText('我的粉丝')).toBeTruthy();
    expect(lastProps()).toMatchObject({ a: 1, route: { name: 'FansList' } });
  });
});

describe('the root lifecycle', () => {
  it('keeps restarts off from before the first display until it closes', async () => {
    let allowedAtFirstDisplay: boolean | undefined;
    function FirstDisplay(): React.JSX.Element {
      // Only the first draw is recorded: false is not nullish, so later draws leave it alone. It
      // is false because the lock is taken in UNSAFE_componentWillMount, before render; taking it
      // in componentDidMount would be too late for this check.
      allowedAtFirstDisplay ??= updater.isRestartAllowed();
      return <Text>first</Text>;
    }
    const Root = rootComponentOf({ registry: registryOf({ FirstDisplay: () => FirstDisplay }) });
    await render(<Root componentName="FirstDisplay" />);
    expect(allowedAtFirstDisplay).toBe(false);
    await close();
    expect(updater.isRestartAllowed()).toBe(true);
  });

  it('on iOS stores the status-bar height when the late answer comes, even after the close', async () => {
    // Must come before the root opens, since the height is asked for while it mounts.
    statusBarStandIn.holdAnswers();
    await open({ useRouter: true, componentName: 'FansList' });
    expect(deviceInfo.statusBarHeight).toBe(0);
    await close();

    // The callback writes to deviceInfo and touches no component state, so it works without a
    // mounted root.
    statusBarStandIn.answerIOS(47);
    expect(deviceInfo.statusBarHeight).toBe(47);
    expect(console.log).toHaveBeenCalledWith('==== IOS StatusBar Height =====', 47);
  });

  it('a bar drawn before the iOS answer keeps no room until it draws again', async () => {
    statusBarStandIn.holdAnswers();
    await open({ useRouter: true, componentName: 'FansList' });
    const room = () =>
      StyleSheet.flatten(screen.getByTestId('BaseNavigationBar').props.style).paddingTop;
    expect(room()).toBe(0);
    // Writing to deviceInfo does not make React draw, so the padding stays 0 here; the scheme
    // change below causes the draw that picks up 47.
    statusBarStandIn.answerIOS(47);
    expect(room()).toBe(0);
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(room()).toBe(47);
  });

  it('on Android stores the platform height before the first display', async () => {
    // The platform is chosen before rendering because the root reads it while mounting. On Android
    // the height is returned directly, so it is already stored when the page first draws.
    host.setPlatform('android');
    statusBarStandIn.setHeights({ android: 24 });
    let heightAtFirstDisplay: number | undefined;
    function FirstDisplay(): React.JSX.Element {
      heightAtFirstDisplay ??= deviceInfo.statusBarHeight;
      return <Text>first</Text>;
    }
    const Root = rootComponentOf({ registry: registryOf({ FirstDisplay: () => FirstDisplay }) });
    await render(<Root componentName="FirstDisplay" />);
    expect(heightAtFirstDisplay).toBe(24);
    expect(console.log).toHaveBeenCalledWith('==== Android StatusBar Height =====', 24);
  });

  // The mount code does not branch on the platform for insets, so the same log label is expected
  // on both.
  it.each(['ios', 'android'] as const)(
    'on %s the safe-area answer and its changes reach deviceInfo until the close',
    async (os) => {
      host.setPlatform(os);
      safeAreaStandIn.holdAnswers();
      await open({ componentName: 'Probe' });
      expect(safeAreaStandIn.listenerCount()).toBe(1);

      safeAreaStandIn.answer(notch);
      // The answer arrives through a promise, so its handler runs a turn later; the change further
      // down calls the listener directly and needs no such wait.
      await settle();
      expect(deviceInfo.safeAreaInsets).toEqual(notch);
      expect(console.log).toHaveBeenCalledWith('==== IOS SafeAreaInsets =====', {
        safeAreaInsets: notch,
      });

      safeAreaStandIn.change(landscape);
      expect(deviceInfo.safeAreaInsets).toEqual(landscape);

      await close();
      expect(safeAreaStandIn.listenerCount()).toBe(0);
      // The subscription was removed on close, so this change reaches nobody and the landscape
      // values stay.
      safeAreaStandIn.change(notch);
      expect(deviceInfo.safeAreaInsets).toEqual(landscape);
    },
  );

  it('a safe-area answer that comes after the close still writes; the last value stays', async () => {
    safeAreaStandIn.holdAnswers();
    await open({ componentName: 'Probe' });
    // The listener is live although the first answer is still pending. Closing removes the
    // listener but does not cancel the promise, so the order of arrival decides: landscape first,
    // then notch over it.
    safeAreaStandIn.change(landscape);
    await close();
    safeAreaStandIn.answer(notch);
    await settle();
    expect(deviceInfo.safeAreaInsets).toEqual(notch);
  });

  it('a malformed safe-area answer is reported and changes nothing', async () => {
    safeAreaStandIn.holdAnswers();
    await open({ componentName: 'Probe' });
    // The insets are taken only if all four sides are numbers; here the text in top already fails,
    // and nothing is stored in part.
    safeAreaStandIn.answer({ top: 'x' } as never);
    await settle();
    expect(deviceInfo.safeAreaInsets).toEqual(noInsets);
    expect(console.error).toHaveBeenCalledWith('safeAreaInsets 格式错误', expect.anything());
  });

  it('the updater’s status and progress reach the kit', async () => {
    // The root carries both update callbacks as instance fields and passes their argument on
    // unchanged, which is why the same progress object is expected in the log.
    const UpdatedRoot = withUpdates({ codePushOptions })(TestRoot);
    await render(<UpdatedRoot componentName="Probe" />);
    expect(console.log).toHaveBeenCalledWith('codePush sync', codePushOptions);
    expect(console.log).toHaveBeenCalledWith('codePush status', 'UP_TO_DATE');

    const progress = { receivedBytes: 5, totalBytes: 50 };
    updateService.report.progress(progress);
    expect(console.log).toHaveBeenCalledWith('codePush progress', progress);
  });
});
