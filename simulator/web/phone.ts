import { Dimensions } from 'react-native';
import type { HostOS } from './params';

/** The phone the simulator plays: its window in points. */
export const PHONES: Record<HostOS, { width: number; height: number; model: string }> = {
  ios: { width: 390, height: 844, model: 'iPhone 14' },
  android: { width: 393, height: 851, model: 'Pixel 5' },
};

/**
 * The page set measures the phone's window, not the browser's: the window and the screen are the
 * phone's whatever the size of the browser window around the frame.
 */
export function playPhone(os: HostOS): void {
  const { width, height } = PHONES[os];
  // One record for the phone's life: readers that compare records (useWindowDimensions) must see
  // the same one until the window really changes.
  const measured = Object.freeze({
    width,
    height,
    scale: window.devicePixelRatio || 1,
    fontScale: 1,
  });
  Dimensions.get = ((dimension: 'window' | 'screen') => {
    if (dimension !== 'window' && dimension !== 'screen') {
      throw new Error(`No dimension set for key ${String(dimension)}`);
    }
    return measured;
  }) as typeof Dimensions.get;
}
