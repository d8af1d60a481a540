import { act } from '@testing-library/react-native';

const fakeTimers = (): boolean =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' ||
  jest.isMockFunction(setTimeout);

/**
 * Lets the requests and host answers already under way settle inside act: the stand-in
 * services answer through the real client's promise chain, which takes a few turns (and, under
 * fake timers, the zero-delay timers on the way). `action` (a press, a host answer) runs first,
 * in the same act, so that nothing it starts lands outside one.
 */
export async function settle(action?: () => unknown, turns = 20): Promise<void> {
  await act(async () => {
    // Not awaited: a press hands back its handler's promise, which may wait for a later answer.
    void action?.();
    for (let turn = 0; turn < turns; turn += 1) {
      await Promise.resolve();
      if (fakeTimers()) {
        jest.advanceTimersByTime(0);
      }
    }
  });
}
