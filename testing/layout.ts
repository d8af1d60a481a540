/* global jest */
import { ScrollView, View } from 'react-native';
import type { MeasurableView, WindowFrame } from '@qelto/track';

/**
 * Jest only: the renderer does no layout, so a test lays views out by hand. A view or scroll view
 * whose `testID` has a frame in `frames` answers `measureInWindow` with it (a turn later, as the
 * toolkit does); any other view never answers. Change `frames` to move views between checks.
 */
export function layOut(frames: Record<string, WindowFrame | undefined>): void {
  function answer(
    this: { props?: { testID?: string } },
    callback: (x: number, y: number, width: number, height: number) => void,
  ): void {
    const frame = frames[this.props?.testID ?? ''];
    if (frame) {
      queueMicrotask(() => callback(frame.x, frame.y, frame.width, frame.height));
    }
  }
  for (const prototype of [View.prototype, ScrollView.prototype]) {
    jest
      .spyOn(prototype as unknown as MeasurableView, 'measureInWindow')
      .mockImplementation(answer);
  }
}
