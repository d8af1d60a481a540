/*
 * Checks when the guard runs an open and when it drops a repeat. Each test mounts the hook through
 * `guard()`, calls the returned function directly and moves the fake clock between calls.
 */
import { renderHook } from '@testing-library/react-native';
import { DOUBLE_TAP_MS, useOpenGuard, type OpenGuard } from './useOpenGuard';

beforeEach(() => {
  // The guard measures its window with `Date.now()`, so the clock must be fake too; advancing the
  // timers then moves it by exact amounts.
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

async function guard(): Promise<OpenGuard> {
  const view = await renderHook(() => useOpenGuard());
  // The hook's callback never changes and keeps its times in a ref, so one reading of `current`
  // serves the whole test.
  return view.result.current;
}

describe('the open guard', () => {
  it('opens once for three taps in one turn, and tells which tap opened', async () => {
    const openOnce = await guard();
    const open = jest.fn();
    expect([1, 2, 3].map(() => openOnce('home:7', open))).toEqual([true, false, false]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The window is half open: 499 ms after the open a repeat is refused, at exactly 500 ms it runs.
  it.each([
    ['just inside the window', DOUBLE_TAP_MS - 1, 1],
    ['at the end of the window', DOUBLE_TAP_MS, 2],
    ['long after', 60_000, 2],
  ])('a repeat %s (%i ms later) makes %i open(s) in all', async (_what, later, opens) => {
    const openOnce = await guard();
    const open = jest.fn();
    openOnce('home:7', open);
    jest.advanceTimersByTime(later);
    openOnce('home:7', open);
    expect(open).toHaveBeenCalledTimes(opens);
  });

  it('counts the window from the open that ran, not from the taps it ignored', async () => {
    const openOnce = await guard();
    const open = jest.fn();
    openOnce('home:7', open);
    jest.advanceTimersByTime(300);
    openOnce('home:7', open);
    // This makes 500 ms since the first open but only 200 ms since the ignored tap, so a window
    // restarted by that tap would leave the count at 1.
    jest.advanceTimersByTime(DOUBLE_TAP_MS - 300);
    openOnce('home:7', open);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('keeps targets apart: another row opens at once', async () => {
    const openOnce = await guard();
    const opened: string[] = [];
    ['home:7', 'home:8', 'home:7', 'home:8'].forEach((target) =>
      openOnce(target, () => opened.push(target)),
    );
    expect(opened).toEqual(['home:7', 'home:8']);
  });

  it('keeps pages apart: another page opens the same target at once', async () => {
    const [first, second] = [await guard(), await guard()];
    const open = jest.fn();
    first('login', open);
    second('login', open);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a clock set back does not hold the next open back', async () => {
    const openOnce = await guard();
    const open = jest.fn();
    openOnce('login', open);
    // The elapsed time becomes minus one hour, which is below `DOUBLE_TAP_MS`; only the guard's
    // `since >= 0` check lets this open run.
    jest.setSystemTime(Date.now() - 60 * 60_000);
    openOnce('login', open);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
