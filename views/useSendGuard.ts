import { useCallback, useRef } from 'react';

/**
 * Runs `send` for `control` unless a request of that control is still pending; gives whether it
 * ran. The promise settles the control either way (a rejection is the caller's to handle).
 */
export type SendGuard = (control: string, send: () => Promise<unknown>) => boolean;

/**
 * One request per intent: while a control's request is pending, further taps on that control
 * are ignored (a quick double tap sends once). Controls are named by the caller, e.g.
 * `unblock:<uid>`, so that two rows, or two ways to the same action, are told apart or not.
 * The pending set is a ref, so that two taps in the same turn see each other.
 */
export function useSendGuard(): SendGuard {
  const pending = useRef(new Set<string>());
  return useCallback((control, send) => {
    if (pending.current.has(control)) {
      return false;
    }
    pending.current.add(control);
    const settle = () => {
      pending.current.delete(control);
    };
    let running: Promise<unknown>;
    try {
      running = send();
    } catch (error) {
      settle();
      throw error;
    }
    running.then(settle, settle);
    return true;
  }, []);
}
