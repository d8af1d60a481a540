import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still on screen: an answer or a timer that comes after the page has
 * gone checks it before it changes state or asks the host for anything.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
