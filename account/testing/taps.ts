import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Two taps on the control around `inside` in the same turn, before the page can draw again:
 * what a quick double tap on a phone delivers.
 */
export async function doubleTap(inside: ReactTestInstance): Promise<void> {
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
    press(event);
    press(event);
  });
}
