import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * `count` taps on the control around `inside` in the same turn, before the page can draw again:
 * what a quick double or triple tap on a phone delivers.
 */
export async function tapsInOneTurn(inside: ReactTestInstance, count: number): Promise<void> {
  let target: ReactTestInstance | null = inside;
  while (target && typeof target.props.onPress !== 'function') {
    target = target.parent;
  }
  if (!target) {
    throw new Error('no control around this element');
  }
  const press = target.props.onPress as (event: unknown) => void;
  const event = { nativeEvent: {}, persist: () => undefined };
  await act(async () => {
    for (let tap = 0; tap < count; tap += 1) {
      press(event);
    }
  });
}

export const doubleTap = (inside: ReactTestInstance) => tapsInOneTurn(inside, 2);

export const tripleTap = (inside: ReactTestInstance) => tapsInOneTurn(inside, 3);
