import { useEffect, useState } from 'react';
import type { HostCall, StandInHost } from '../../host';

/**
 * Redraws the caller after host calls, at most once per turn and never inside another
 * component's drawing (a page may call its host getters while it draws).
 */
export function useHostCalls(host: StandInHost): HostCall[] {
  const [, setVersion] = useState(0);
  // The calls made between the first drawing and the subscription are drawn too.
  const [drawnCalls] = useState(() => host.calls.length);
  useEffect(() => {
    let scheduled = false;
    const redraw = () => {
      if (scheduled) {
        return;
      }
      scheduled = true;
      setTimeout(() => {
        scheduled = false;
        setVersion((version) => version + 1);
      }, 0);
    };
    const stop = host.onCall(redraw);
    if (host.calls.length !== drawnCalls) {
      redraw();
    }
    return () => {
      stop();
    };
  }, [host, drawnCalls]);
  return host.calls;
}

/** A redraw on demand, for changes the caller makes itself. */
export function useRedraw(): () => void {
  const [, setVersion] = useState(0);
  return () => setVersion((version) => version + 1);
}
