import { useEffect, useState } from 'react';
import type { HostCall, StandInHost } from '../../host';

/**
 * Redraws the caller after host calls, at most once per turn and never inside another
 * component's drawing (a page may call its host getters while it draws).
 */
export function useHostCalls(host: StandInHost): HostCall[] {
  const [, setVersion] = useState(0);
  useEffect(() => {
    let scheduled = false;
    const redrawSoon = () => {
      if (scheduled) {
        return;
      }
      scheduled = true;
      setTimeout(() => {
        scheduled = false;
        setVersion((version) => version + 1);
      }, 0);
    };
    const stop = host.onCall(redrawSoon);
    // The first drawing came before the subscription: a call made in between (the page asks for a
    // picture while the panel is still being set up) told no one, so draw once more.
    redrawSoon();
    return () => {
      stop();
    };
  }, [host]);
  return host.calls;
}

/** A redraw on demand, for changes the caller makes itself. */
export function useRedraw(): () => void {
  const [, setVersion] = useState(0);
  return () => setVersion((version) => version + 1);
}
