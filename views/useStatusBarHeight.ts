import { useEffect, useState } from 'react';
import { isAndroid, isIOS } from '@qelto/shared-kit';
import { androidStatusBarHeight, queryIOSStatusBarHeight } from '../platform/statusBar';

/**
 * The status bar's height for a page that draws its own title bar: 0 until known; once the page
 * shows, the iOS status-bar manager's answer or Android's current height. Elsewhere it stays 0.
 */
export function useStatusBarHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    let open = true;
    if (isIOS()) {
      queryIOSStatusBarHeight((answer) => {
        if (open && typeof answer?.height === 'number') {
          setHeight(answer.height);
        }
      });
    } else if (isAndroid()) {
      setHeight(androidStatusBarHeight());
    }
    return () => {
      open = false;
    };
  }, []);
  return height;
}
