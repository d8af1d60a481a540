/* global jest */
import { act } from '@testing-library/react-native';

/** Jest only: moves the fake clock on by `ms` inside act, promise continuations included. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
