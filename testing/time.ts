/* global jest */
import { Animated } from 'react-native';
import { act } from '@testing-library/react-native';

/** Jest only: moves the fake clock on by `ms` inside act, promise continuations included. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Jest only: the Jest stand-in's native animation module ends every animation at once, so the
 * views' timings are followed on the script-side driver here. The driver each animation asked
 * for is kept: `asked()` gives the `useNativeDriver` of every `Animated.timing` so far.
 */
export function followTimingsOnScript(): { asked: () => unknown[] } {
  const original = Animated.timing;
  const timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => original(value, { ...config, useNativeDriver: false }));
  return { asked: () => timing.mock.calls.map(([, config]) => config.useNativeDriver) };
}
