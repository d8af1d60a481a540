import React, { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { ScrollView as WebScrollView } from 'react-native-web';
import { followDrags, type DragReports } from './scrollDrags';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroll view's position, as the phone reports it with a drag or a fling. */
function scrollEventOf(node: HTMLElement): ScrollEvent {
  const nativeEvent = {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  return { nativeEvent, timeStamp: Date.now() } as unknown as ScrollEvent;
}

function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    (ref as React.RefObject<T | null>).current = value;
  }
}

/**
 * The platform's scroll view as the phone plays it: besides scrolling it reports the start and
 * the end of a drag, by finger or by mouse, and the end of the fling that follows; a mouse drag
 * moves the content as a finger does.
 */
export function ScrollView({
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollEnd,
  ref,
  ...rest
}: ScrollViewProps & { ref?: React.Ref<unknown> }): React.JSX.Element {
  const reports = useRef<DragReports>({});
  useEffect(() => {
    const report = (handler?: (event: ScrollEvent) => void) =>
      handler ? (node: HTMLElement) => handler(scrollEventOf(node)) : undefined;
    reports.current = {
      begin: report(onScrollBeginDrag),
      end: report(onScrollEndDrag),
      flingEnd: report(onMomentumScrollEnd),
    };
  });

  const scrollEnabled = useRef(rest.scrollEnabled);
  useEffect(() => {
    scrollEnabled.current = rest.scrollEnabled;
  });
  const node = useRef<HTMLElement | null>(null);
  const attach = useCallback(
    (instance: unknown) => {
      node.current = instance as HTMLElement | null;
      assignRef(ref, instance);
    },
    [ref],
  );
  const horizontal = rest.horizontal === true;
  useEffect(() => {
    const element = node.current;
    if (!element || typeof element.addEventListener !== 'function') {
      return undefined;
    }
    return followDrags(element, {
      horizontal,
      enabled: () => scrollEnabled.current !== false,
      reports,
    });
  }, [horizontal]);

  return <WebScrollView {...(rest as object)} ref={attach as never} />;
}
