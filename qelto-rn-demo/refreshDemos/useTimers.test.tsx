/*
 * Checks the page timers with two waits: after 1000 ms the shorter one has run, and unmounting
 * cancels the longer, so the count stays at one when 5000 ms more pass.
 */
import React, { useEffect } from 'react';
import { render, screen } from '@testing-library/react-native';
import { useTimers } from './useTimers';

function Page({ run }: { run: () => void }) {
  const later = useTimers();
  useEffect(() => {
    later(2000, run);
    later(1000, run);
  }, [later, run]);
  return null;
}

it('runs a page timer while the page is open and none after it closes', async () => {
  jest.useFakeTimers();
  const run = jest.fn();
  await render(<Page run={run} />);
  jest.advanceTimersByTime(1000);
  expect(run).toHaveBeenCalledTimes(1);
  await screen.unmount();
  jest.advanceTimersByTime(5000);
  expect(run).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
