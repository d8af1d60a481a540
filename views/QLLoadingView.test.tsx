/*
 * Renders the loading view under fake timers and checks its geometry, its placement and its turn.
 * Each test gets a fresh `timings` follower, from which the turn test reads the driver flag the
 * animation asked for. Real timers come back after each test.
 */
import React from 'react';
import { Animated, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Polygon } from './svgParts';
import { QLLoadingView } from './QLLoadingView';
import { followTimingsOnScript, wait } from '../testing/time';

// What the view asks of the driver is the point here: the phone's flag, not the tests' one.
jest.unmock('@qelto/shared-kit/nativeDriver');

let timings: ReturnType<typeof followTimingsOnScript>;

beforeEach(() => {
  jest.useFakeTimers();
  timings = followTimingsOnScript();
});
afterEach(() => jest.useRealTimers());

describe('QLLoadingView', () => {
  it('draws the triangle outline in its 24 by 25.76 box', async () => {
    await render(<QLLoadingView />);
    expect(screen.getByTestId('QLLoadingView.turn')).toHaveStyle({
      width: 24,
      height: 25.7606774342517,
    });
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({
      points: '12,2 2,19.320508075688775 22,19.320508075688775',
      stroke: '#303030',
      strokeWidth: 2,
      strokeLinejoin: 'miter',
      fill: 'none',
    });
  });

  // Only a `loadingTop` above 0 leaves the centre, so 0 must give the same placement as leaving it
  // out.
  it.each<[number | undefined, ViewStyle]>([
    [undefined, { justifyContent: 'center' }],
    [0, { justifyContent: 'center' }],
    [20, { justifyContent: 'flex-start', paddingTop: 20 }],
  ])('loadingTop %s places the triangle', async (loadingTop, placement) => {
    await render(<QLLoadingView loadingTop={loadingTop} zIndex={7} />);
    expect(screen.getByTestId('QLLoadingView')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 7,
      alignItems: 'center',
      ...placement,
    });
  });

  it('turns from 360 down to 0 degrees each second, without end, and stops when removed', async () => {
    const loops = jest.spyOn(Animated, 'loop');
    const { unmount } = await render(<QLLoadingView />);
    expect(loops).toHaveBeenCalledTimes(1);
    expect(timings.asked()).toEqual([true]);
    const angle = () => screen.getByTestId('QLLoadingView.turn');
    expect(angle()).toHaveStyle({ transform: [{ rotate: '360deg' }] });
    // A quarter of the 1000 ms turn brings the value to 0.25, and the falling output range makes
    // that 360 - 90 = 270 degrees.
    await wait(250);
    expect(angle()).toHaveStyle({ transform: [{ rotate: '270deg' }] });
    // One whole turn later the angle is the same again, which holds only if the loop restarted; a
    // single run would have ended at 0 degrees.
    await wait(1000);
    expect(angle()).toHaveStyle({ transform: [{ rotate: '270deg' }] });
    const loop: Animated.CompositeAnimation = loops.mock.results[0].value;
    // The hook's cleanup looks up `stop` on this same loop object when it runs, so a spy placed
    // after the start still sees the call.
    const stop = jest.spyOn(loop, 'stop');
    await act(async () => unmount());
    expect(stop).toHaveBeenCalled();
  });
});
