import { useCallback, useEffect, useRef } from 'react';
import { useMounted } from '../../views/useMounted';

/**
 * Timers that belong to a page: every one still pending when the page goes away is cancelled.
 * `later` gives a handle that `cancel` takes, or undefined once the page has gone (then nothing
 * is started: a page that has gone never closes a page).
 */
export function useLaterTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useMounted();

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const later = useCallback(
    (ms: number, work: () => void) => {
      if (!alive.current) {
        return undefined;
      }
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        work();
      }, ms);
      pending.current.add(timer);
      return timer;
    },
    [alive],
  );

  const cancel = useCallback((timer: ReturnType<typeof setTimeout> | undefined) => {
    if (timer !== undefined) {
      clearTimeout(timer);
      pending.current.delete(timer);
    }
  }, []);

  return { later, cancel };
}
