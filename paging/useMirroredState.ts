import { useCallback, useRef, useState, type RefObject } from 'react';
import { useMounted } from '../views/useMounted';

export interface MirroredState<S> {
  /** The state of the last drawing. */
  state: S;
  /** The state as last committed, already in the same turn. */
  current: RefObject<S>;
  /** Whether the component is still on screen. */
  mounted: RefObject<boolean>;
  /** Makes `next` the state, unless it is the same one or the component is gone. */
  commit: (next: S) => void;
}

/**
 * React's state mirrored in a ref: two calls in the same turn (two quick taps, an end-reached
 * report during a refresh) see each other's changes, and an answer that arrives after the
 * component is gone changes nothing.
 */
export function useMirroredState<S>(initial: S | (() => S)): MirroredState<S> {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const mounted = useMounted();

  const commit = useCallback(
    (next: S) => {
      if (mounted.current && next !== current.current) {
        current.current = next;
        setState(next);
      }
    },
    [mounted],
  );

  return { state, current, mounted, commit };
}
