import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceInfo, palette } from '@qelto/shared-kit';
import { host } from '../jest/testHost';
import { statusBarStandIn } from '../platform/statusBar.standIn';
import iconBack from '../image/icon_back.png';
import iconBackNight from '../image/icon_back_night.png';
import { BaseNavigationBar, type BaseNavigationBarProps } from './BaseNavigationBar';

/**
 * Flattening merges nested style arrays into one object, so a test can read a single property
 * however the bar composes its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Throws unless exactly one Image is drawn, so it suits only bars whose sole picture is the back
 * icon.
 */
const backPicture = () => screen.UNSAFE_getByType(Image).props.source;

async function drawBar(props: BaseNavigationBarProps) {
  await render(<BaseNavigationBar {...props} />);
}

// Scale and scheme are held process-wide and the height sits on a shared object, so a value set by
// one test would otherwise reach the next.
beforeEach(() => {
  statusBarStandIn.reset();
  deviceInfo.statusBarHeight = 0;
  host.emit('fontScale', 1);
  host.emit('themeSchemeChanged', 'light');
});

describe('BaseNavigationBar', () => {
  // A size of 0 counts as not given: 18 * 1.2 = 21.6. The last row passes 27 and still expects 27
  // * 1.5 = 40.5, so a caller that scales its size beforehand gets it scaled twice.
  it.each([
    ['no size given', undefined, 1.2, 21.6],
    ['a size of 0', 0, 1.2, 21.6],
    ['a size of 15', 15, 1, 15],
    ['an already scaled size', 18 * 1.5, 1.5, 40.5],
  ])(
    'draws the title at 18 or its own size, times the font scale (%s)',
    async (_, size, scale, drawn) => {
      host.emit('fontScale', scale);
      await drawBar({ options: { title: '黑名单' }, titleAttributes: { fontSize: size } });
      expect(screen.getByText('黑名单')).toBeTruthy();
      expect(styleOf('BaseNavigationBar.title').fontSize).toBeCloseTo(drawn);
    },
  );

  it('resizes the title when the host changes the font scale while the bar shows', async () => {
    await drawBar({ options: { title: '黑名单' }, titleAttributes: { fontSize: 16 } });
    expect(styleOf('BaseNavigationBar.title').fontSize).toBeCloseTo(16);
    await act(async () => host.emit('fontScale', 1.3));
    expect(styleOf('BaseNavigationBar.title').fontSize).toBeCloseTo(20.8);
    // Each scale applies to the given 16, not to the size last drawn: 16 * 0.85 = 13.6, while 20.8
    // * 0.85 would give 17.68.
    await act(async () => host.emit('fontScale', 0.85));
    expect(styleOf('BaseNavigationBar.title').fontSize).toBeCloseTo(13.6);
  });

  it('draws the title in the given weight, else normal, in the scheme title colour', async () => {
    await drawBar({ options: { title: 'A' }, titleAttributes: { fontWeight: 'bold' } });
    expect(styleOf('BaseNavigationBar.title')).toMatchObject({
      fontWeight: 'bold',
      color: palette.light.title2,
      height: 44,
      lineHeight: 44,
    });
    await drawBar({ options: { title: 'B' } });
    expect(styleOf('BaseNavigationBar.title').fontWeight).toBe('normal');
  });

  it('takes the scheme background unless given one, and swaps the back picture with the scheme', async () => {
    await drawBar({ options: { title: 'A' } });
    expect(styleOf('BaseNavigationBar').backgroundColor).toBe(palette.light.background01);
    expect(backPicture()).toBe(iconBack);

    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(styleOf('BaseNavigationBar').backgroundColor).toBe(palette.dark.background01);
    expect(backPicture()).toBe(iconBackNight);

    // The scheme is still dark here, so the given colour is shown to win over the dark background.
    await drawBar({ options: { title: 'A' }, backgroundColor: '#123456' });
    expect(styleOf('BaseNavigationBar').backgroundColor).toBe('#123456');
  });

  it('leaves room for the status bar: the stored height on iOS, the platform height on Android', async () => {
    // The two heights differ, so padding read from the wrong source fails.
    statusBarStandIn.setHeights({ android: 24 });
    deviceInfo.statusBarHeight = 47;
    await drawBar({});
    expect(styleOf('BaseNavigationBar').paddingTop).toBe(47);

    host.setPlatform('android');
    await drawBar({});
    expect(styleOf('BaseNavigationBar').paddingTop).toBe(24);
  });

  it('runs only onBack when it is given', async () => {
    const onBack = jest.fn();
    // canGoBack answers true, so the navigator would go back if onBack did not take its place.
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    await drawBar({ navigation, onBack });
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.canGoBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(host.callsOf('RNRouterBridge', 'popToViewControllerWithAnimated')).toEqual([]);
  });

  it('goes back in the navigator when it can, else closes the host page', async () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    await drawBar({ navigation });
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(host.callsOf('RNRouterBridge', 'popToViewControllerWithAnimated')).toEqual([]);

    await drawBar({ navigation: { canGoBack: () => false, goBack: navigation.goBack } });
    await fireEvent.press(screen.getByLabelText('返回'));
    // The same goBack mock serves both bars; a count still at 1 means the second press left it
    // alone.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(host.callsOf('RNRouterBridge', 'popToViewControllerWithAnimated')).toEqual([[true]]);
  });

  it('does nothing on back without a navigator or onBack', async () => {
    await drawBar({ options: { title: 'A' } });
    await fireEvent.press(screen.getByLabelText('返回'));
    // Covers every host method, so neither drawing the bar nor the press may reach the host.
    expect(host.calls).toEqual([]);
  });

  it.each([
    ['leftView replaces the back control', { leftView: <Text>左</Text> }, ['左'], false],
    ['hideBackButton hides it', { options: { title: 'T', hideBackButton: true } }, ['T'], false],
    ['rightView is drawn at the right', { rightView: <Text>右</Text> }, ['右'], true],
    ['no options: back control, no title', {}, [], true],
  ] as Array<[string, BaseNavigationBarProps, string[], boolean]>)(
    '%s',
    async (_, props, texts, back) => {
      await drawBar(props);
      texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
      expect(screen.queryByLabelText('返回') !== null).toBe(back);
      // Holds because each row that gives options also gives a title in them; a row with untitled
      // options would need its own expectation.
      expect(screen.queryByTestId('BaseNavigationBar.title') !== null).toBe(
        props.options !== undefined,
      );
    },
  );
});
