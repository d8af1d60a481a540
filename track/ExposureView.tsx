import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { measureInWindow } from './measureInWindow';
import type { ExposureHandle, ExposureMeasurement, TrackParams } from './types';

export interface ExposureViewProps {
  trackParams: TrackParams;
  /** The item's identity; for items of a flat list, the item's index. */
  id: unknown;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  /** Receives the handle whose `measureItem()` tells where the item stands on the screen. */
  ref?: React.Ref<ExposureHandle>;
  /** Other properties (the demos pass a `title`) are ignored. */
  [ignored: string]: unknown;
}

/** A promise that resolves `undefined` once `open` is called. */
function gate(): { promise: Promise<undefined>; open: () => void } {
  let open = () => {};
  const promise = new Promise<undefined>((resolve) => {
    open = () => resolve(undefined);
  });
  return { promise, open };
}

/**
 * An exposable item: one plain view around its children that can measure itself in window
 * coordinates. The view is kept out of view flattening, so there is always a view to measure.
 */
export function ExposureView({
  trackParams,
  id,
  style,
  children,
  testID,
  ref,
}: ExposureViewProps): React.JSX.Element {
  const view = useRef<View>(null);
  const current = useRef({ id, trackParams });
  current.current = { id, trackParams };
  // Open while mounted; opening it answers every measurement still waiting with "gone".
  const gone = useRef<ReturnType<typeof gate> | null>(null);

  useEffect(() => {
    const mounted = gate();
    gone.current = mounted;
    return () => {
      gone.current = null;
      mounted.open();
    };
  }, []);

  useImperativeHandle(
    ref,
    (): ExposureHandle => ({
      measureItem: async (): Promise<ExposureMeasurement | undefined> => {
        const mounted = gone.current;
        if (!mounted) {
          return undefined;
        }
        const frame = await Promise.race([measureInWindow(view.current), mounted.promise]);
        if (!frame) {
          return undefined;
        }
        return {
          childX: frame.x,
          childY: frame.y,
          childWidth: frame.width,
          childHeight: frame.height,
          id: current.current.id,
          trackParams: current.current.trackParams,
        };
      },
    }),
    [],
  );

  return (
    <View ref={view} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
