import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, PanResponder } from 'react-native';
import { logger } from '../../log/logger';

/** The sheet is 61.8 % of the window high; a drag past half of that closes it. */
export const SHEET_SHARE = 0.618;
export const CLOSING_DRAG_SHARE = 0.309;
export const SLIDE_MS = 250;

/** Where the sheet's bottom rests: on the screen's edge, or the whole sheet below it. */
export const slideTarget = (shown: boolean, windowHeight: number): number =>
  shown ? 0 : -SHEET_SHARE * windowHeight;

/** How far the sheet follows a drag: downward only. */
export const dragShift = (distance: number): number => Math.max(0, distance);

/** A released drag closes the sheet when it went down further than half the sheet's height. */
export const dragCloses = (distance: number, windowHeight: number): boolean =>
  distance > CLOSING_DRAG_SHARE * windowHeight;

/**
 * The sheet's backdrop fade and slide, run together over 250 ms whenever `shown` changes (and at
 * first show). A hiding run that reaches its end calls `onHidden`.
 */
export function useSheetSlide(shown: boolean, windowHeight: number, onHidden: () => void) {
  const fade = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(slideTarget(false, windowHeight))).current;
  const hidden = useRef(onHidden);
  hidden.current = onHidden;
  const height = useRef(windowHeight);
  height.current = windowHeight;

  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(fade, {
        toValue: shown ? 1 : 0,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(slide, {
        toValue: slideTarget(shown, height.current),
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
    ]);
    run.start(({ finished }) => {
      if (finished && !shown) {
        logger.log('dismiss');
        hidden.current();
      }
    });
    return () => run.stop();
  }, [shown, fade, slide]);

  const backdrop = useMemo(
    () =>
      fade.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)'] }),
    [fade],
  );
  return { backdrop, slide };
}

/**
 * The sheet's downward drag: it follows the finger down (never up); on release it closes when
 * dragged far enough, else springs back. A running drag keeps its touch.
 */
export function useSheetDrag(windowHeight: number, onClose: () => void) {
  const drag = useRef(new Animated.Value(0)).current;
  const latest = useRef({ windowHeight, onClose });
  latest.current = { windowHeight, onClose };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy !== 0,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => {
          logger.log('移动的距离：', gesture.dy);
          if (gesture.dy >= 0) {
            drag.setValue(dragShift(gesture.dy));
          }
        },
        onPanResponderRelease: (_event, gesture) => {
          if (dragCloses(gesture.dy, latest.current.windowHeight)) {
            latest.current.onClose();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
      }),
    [drag],
  );
  return { drag, panHandlers: responder.panHandlers };
}
