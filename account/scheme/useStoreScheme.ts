import { useEffect, useReducer, useRef, useState } from 'react';
import { useStore } from '@qelto/shared-kit';

/**
 * The scheme a settings page draws with: `startScheme()` at opening, then the global store's
 * `themeScheme` after each store change. Every change redraws the page, also one that leaves the
 * scheme as it was, and is first handed to `onStoreChange`.
 */
export function useStoreScheme(
  startScheme: () => unknown,
  onStoreChange?: (scheme: unknown) => void,
): unknown {
  const store = useStore<{ themeScheme: unknown }>();
  const [scheme, setScheme] = useState(startScheme);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const heard = useRef(onStoreChange);
  heard.current = onStoreChange;
  useEffect(
    () =>
      store.subscribe(() => {
        const next = store.getState().themeScheme;
        heard.current?.(next);
        setScheme(next);
        redraw();
      }),
    [store],
  );
  return scheme;
}
