import React, { useEffect, useState } from 'react';
import { NativeModules, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { latch } from '../testing/latch';

/** The next turn of the real event loop, whatever clock the test runs on. */
const nextTurn = globalThis.setImmediate;

/** Asks for its rows when it first shows; they come a few turns later, as a service's do. */
function Rows() {
  const [rows, setRows] = useState('载入中');
  useEffect(() => {
    void Promise.resolve().then(() => setRows('第一页'));
  }, []);
  return <Text>{rows}</Text>;
}

/** Shows its rows once `shown` settles (a tap's request answering). */
function Page({ shown }: { shown: Promise<void> }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    void shown.then(() => setDrawn(true));
  }, [shown]);
  return drawn ? <Rows /> : <Text>空</Text>;
}

afterEach(() => jest.useRealTimers());

describe('the libraries’ clock', () => {
  it.each<[string, () => void]>([
    ['an animation frame', () => requestAnimationFrame(() => undefined)],
    [
      'the stand-in native animation’s end',
      () => NativeModules.NativeAnimatedModule.startAnimatingNode(1, 1, {}, () => undefined),
    ],
  ])(
    '%s due while an act is still settling runs within that act: what the act draws next answers inside it',
    async (_what, startLibraryClock) => {
      jest.useFakeTimers();
      const answer = latch<void>();
      await render(<Page shown={answer.promise} />);
      await act(async () => {
        startLibraryClock();
        // After this callback the act flushes its queue turn by turn: the answer comes in one
        // turn, the library's callback falls due in the next, before the act has drawn the answer.
        nextTurn(() => answer.resolve());
        nextTurn(() => jest.runOnlyPendingTimers());
      });
      expect(screen.getByText('第一页')).toBeTruthy();
    },
  );
});
