import { useCallback, useRef } from 'react';

/**
 * How long after an open the same open is taken for a repeat of the same gesture: a little over
 * the longest double tap of either platform (Android counts a second tap within 300 ms, iOS within
 * about 350 ms), and far shorter than anyone takes to come back from the opened page and open it
 * on purpose again.
 */
export const DOUBLE_TAP_MS = 500;

/**
 * Runs `open` for `target` unless the same target was opened less than `DOUBLE_TAP_MS` ago;
 * gives whether it ran.
 */
export type OpenGuard = (target: string, open: () => void) => boolean;

/**
 * One tap, one page: a control that asks the host to open something opens it once however many
 * taps of one gesture reach it (taps that land in the same turn included, before the page can draw
 * again). Targets are named by the caller, e.g. `home:<uid>` or the link itself, so that two rows
 * open two pages while a repeat of one does nothing. The page holds the guard for the controls and
 * rows it wires itself; a row that handles its own tap (the club content rows) holds its own. The
 * window counts from the last open that ran; a clock set back counts as a new gesture.
 */
export function useOpenGuard(): OpenGuard {
  const lastOpen = useRef(new Map<string, number>());
  return useCallback((target, open) => {
    const now = Date.now();
    const since = now - (lastOpen.current.get(target) ?? -Infinity);
    if (since >= 0 && since < DOUBLE_TAP_MS) {
      return false;
    }
    lastOpen.current.set(target, now);
    open();
    return true;
  }, []);
}
