import { act } from '@testing-library/react-native';
import type { RenderAPI } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SwipeRow } from 'react-native-swipe-list-view';

/**
 * Drags the swipe row around `inside` (any element of its face) by `dx`, the way a finger
 * would: a grant, a few moves, a release, with the touch history the platform keeps.
 */
export async function swipeRow(inside: ReactTestInstance, dx: number): Promise<void> {
  let target: ReactTestInstance | null = inside;
  while (target && !target.props.onMoveShouldSetResponderCapture) {
    target = target.parent;
  }
  if (!target) {
    throw new Error('no swipe row around this element');
  }
  const pan = target.props;
  let time = Date.now();
  const touch = {
    touchActive: true,
    startPageX: 300,
    startPageY: 20,
    startTimeStamp: time,
    currentPageX: 300,
    currentPageY: 20,
    currentTimeStamp: time,
    previousPageX: 300,
    previousPageY: 20,
    previousTimeStamp: time,
  };
  const history = {
    touchBank: [touch],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
  };
  const event = () => ({
    touchHistory: history,
    nativeEvent: { pageX: touch.currentPageX, pageY: 20, touches: [], changedTouches: [] },
    defaultPrevented: false,
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
    persist: () => undefined,
  });
  await act(async () => {
    pan.onResponderGrant(event());
    const steps = 5;
    for (let step = 1; step <= steps; step += 1) {
      time += 16;
      touch.previousPageX = touch.currentPageX;
      touch.previousTimeStamp = touch.currentTimeStamp;
      touch.currentPageX = 300 + (dx * step) / steps;
      touch.currentTimeStamp = time;
      history.mostRecentTimeStamp = time;
      pan.onResponderMove(event());
    }
    touch.touchActive = false;
    history.numberActiveTouches = 0;
    pan.onResponderRelease(event());
  });
}

/**
 * Follows the swipe rows that are told to close (by their own tap, by the page through their
 * handle): `closed()` gives, in order, the test ids of the closed rows' faces. The rows' springs
 * run on the native animation driver, which Jest does not run, so the row's position cannot
 * tell; the close order the row receives can.
 */
export function watchRowClosing(screen: { UNSAFE_getAllByType: RenderAPI['UNSAFE_getAllByType'] }) {
  const spy = jest.spyOn(SwipeRow.prototype as { closeRow: () => void }, 'closeRow');
  const faceId = (row: unknown) => {
    const found = screen.UNSAFE_getAllByType(SwipeRow).find((one) => one.instance === row);
    const faces = found?.findAll((node) => typeof node.props.testID === 'string') ?? [];
    return String(faces[0]?.props.testID ?? 'a row no longer shown');
  };
  return {
    closed: () => spy.mock.contexts.map(faceId),
    clear: () => spy.mockClear(),
  };
}
