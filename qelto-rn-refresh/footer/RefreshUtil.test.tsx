/*
 * Checks what the load-more footer shows for each status by rendering the elements that
 * `RefreshUtil` returns and reading text, styles and pictures off the screen. Scheme and font
 * scale come from a shared host stub: a test emits a value, sometimes before drawing, and the
 * components pick it up themselves. Those values outlive a single test, so they are put back after
 * each one. Drawing is asynchronous, so a test must await the returned `view` before it queries
 * the screen.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { palette } from '@qelto/shared-kit';
import { host } from '../../jest/testHost';
import { RefreshConstant, RefreshUtil } from '../index';

// What the view asks of the driver is the point here: the phone's flag, not the tests' one.
jest.unmock('@qelto/shared-kit/nativeDriver');

/**
 * Flattening is needed because the footer's style is an array: the fixed layout first, then the
 * height chosen per status.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Not async itself: it hands back the pending render beside the `onRetry` mock, so a caller that
 * needs both takes them apart first and then awaits `view`.
 */
function drawFooter(
  status: string | undefined,
  options?: Parameters<typeof RefreshUtil.getRefreshFooterView>[2],
) {
  const onRetry = jest.fn();
  const view = render(RefreshUtil.getRefreshFooterView(status, onRetry, options));
  return { onRetry, view };
}

afterEach(() => {
  host.emit('themeSchemeChanged', 'light');
  host.emit('fontScale', 1);
});

describe('footer of the load-more states', () => {
  it.each([[undefined], [RefreshConstant.LOAD_DEFAULT], ['load_more'], ['']])(
    'status %p draws nothing and is 0 high',
    async (status) => {
      await drawFooter(status).view;
      expect(styleOf('refresh-footer')).toMatchObject({
        height: 0,
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      });
      expect(screen.getByTestId('refresh-footer').children).toHaveLength(0);
      expect(RefreshUtil.getRefreshFooterViewInternal(status, jest.fn())).toBeNull();
    },
  );

  // Undefined and null take different paths: the `{}` default in `getRefreshFooterViewInternal`
  // replaces only undefined, so null reaches the closing line as it is. The last row has each
  // field fall back by itself.
  it.each([
    ['no options', undefined, '我也是有底线的', 12, palette.light.auxiliaryWord28],
    ['null options', null, '我也是有底线的', 12, palette.light.auxiliaryWord28],
    ['only a text', { text: '到底了' }, '到底了', 12, palette.light.auxiliaryWord28],
    ['colour and size', { color: '#FF0000', fontSize: 14 }, '我也是有底线的', 14, '#FF0000'],
    [
      'null fields',
      { text: null, fontSize: null, color: null },
      '我也是有底线的',
      12,
      palette.light.auxiliaryWord28,
    ],
  ])('"load_complete" with %s', async (_case, options, text, fontSize, color) => {
    await drawFooter(RefreshConstant.LOAD_COMPLETE, options).view;
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      fontSize,
      color,
    });
    expect(styleOf('refresh-footer').height).toBe(64);
  });

  it('"load_complete" takes the night colour while the scheme is dark', async () => {
    host.emit('themeSchemeChanged', 'dark');
    await drawFooter(RefreshConstant.LOAD_COMPLETE).view;
    expect(StyleSheet.flatten(screen.getByText('我也是有底线的').props.style).color).toBe(
      palette.dark.auxiliaryWord28,
    );
  });

  it.each([
    ['light', 'ic_loading_indicator.png'],
    ['dark', 'ic_loading_indicator_night.png'],
  ])('"loading" in the %s scheme turns the %s picture', async (scheme, picture) => {
    host.emit('themeSchemeChanged', scheme);
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    await drawFooter(RefreshConstant.LOADING).view;
    const spinner = screen.getByTestId('refresh-footer-spinner');
    // The leading slash and the closing `$` keep the two names apart: the day pattern cannot match
    // a path that ends in `_night.png`.
    expect(spinner.props.source.testUri).toMatch(new RegExp(`/${picture.replace('.', '\\.')}$`));
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(styleOf('refresh-footer').height).toBe(64);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 1200,
      useNativeDriver: true,
    });
    // Two points are needed to prove a linear curve, since a symmetric ease-in-out also gives 0.5
    // at 0.5 but not 0.25 at 0.25.
    const easing = timing.mock.calls[0][1].easing!;
    expect([easing(0.25), easing(0.5)]).toEqual([0.25, 0.5]);
  });

  it('the spinner stops turning when it leaves the screen', async () => {
    const stops: jest.Mock[] = [];
    // Taken before the spy is installed; read afterwards, it would be the mock, which would then
    // call itself without end.
    const realLoop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const animation = realLoop(...args);
      const stop = jest.fn(animation.stop.bind(animation));
      stops.push(stop);
      return { ...animation, start: animation.start.bind(animation), stop };
    });
    const { view } = drawFooter(RefreshConstant.LOADING);
    await view;
    expect(stops).toHaveLength(1);
    // The idle status has no status view, so the spinner unmounts and its effect's cleanup stops
    // the loop.
    await screen.rerender(
      RefreshUtil.getRefreshFooterView(RefreshConstant.LOAD_DEFAULT, jest.fn()),
    );
    expect(stops[0]).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('refresh-footer-spinner')).toBeNull();
    expect(styleOf('refresh-footer').height).toBe(0);
  });

  it('"load_fail" draws the retry pill; each tap calls onRetry() once', async () => {
    const { onRetry, view } = drawFooter(RefreshConstant.LOAD_FAIL);
    await view;
    const label = screen.getByText('加载失败');
    // `toEqual` makes the font size the only style set on the label; a colour added there would
    // fail.
    expect(StyleSheet.flatten(label.props.style)).toEqual({ fontSize: 12 });
    const pill = screen.getByTestId('refresh-footer-retry');
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      width: 74,
      height: 24,
      borderWidth: 1,
      borderRadius: 24,
      borderColor: palette.light.borderLine1,
    });
    await fireEvent.press(label);
    await fireEvent.press(label);
    // Comparing the argument lists also proves that the press event is not passed on to `onRetry`.
    expect(onRetry.mock.calls).toEqual([[], []]);
  });

  it.each([
    ['the closing line', RefreshConstant.LOAD_COMPLETE, '我也是有底线的', undefined, 12],
    [
      'the closing line of size 14',
      RefreshConstant.LOAD_COMPLETE,
      '我也是有底线的',
      { fontSize: 14 },
      14,
    ],
    ['the retry label', RefreshConstant.LOAD_FAIL, '加载失败', undefined, 12],
  ])(
    "%s follows the host's font scale while it shows",
    async (_case, status, text, options, size) => {
      host.emit('fontScale', 1.5);
      await drawFooter(status, options).view;
      const fontSize = () => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
      // Size 12 gives 18 at scale 1.5, 12 at 1 and 15.6 at 1.3: each scale applies to the base
      // size, not to the size last shown.
      expect(fontSize()).toBeCloseTo(size * 1.5);
      await act(async () => host.emit('fontScale', 1));
      expect(fontSize()).toBeCloseTo(size);
      await act(async () => host.emit('fontScale', 1.3));
      expect(fontSize()).toBeCloseTo(size * 1.3);
    },
  );

  it('a status change redraws the status view without breaking the hooks of the last one', async () => {
    const { view } = drawFooter(RefreshConstant.LOADING);
    await view;
    // Each step swaps one component type for another or for nothing under the same footer view,
    // which holds only while each status view keeps its hooks in a component of its own.
    for (const status of [
      RefreshConstant.LOAD_FAIL,
      RefreshConstant.LOAD_COMPLETE,
      RefreshConstant.LOADING,
      RefreshConstant.LOAD_DEFAULT,
      RefreshConstant.LOAD_COMPLETE,
    ]) {
      await screen.rerender(RefreshUtil.getRefreshFooterView(status, jest.fn()));
    }
    expect(screen.getByText('我也是有底线的')).toBeTruthy();
  });
});
