import React, { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

/**
 * In a browser a horizontal drag over the face would also be taken as a pan of the page: the
 * browser then sends the touch moves late and holds the last one back until the next touch,
 * which the gesture then takes for its own first move, so no later swipe opens a row. The face
 * leaves the browser only vertical pans; the row's gesture owns the horizontal ones.
 *
 * The mouse swipes the row as a finger does: the face's text is not selectable (a selection
 * would end the row's gesture), and the click that a browser sends after a mouse drag is not
 * a tap on the face (a tap closes the row that the drag has just opened).
 */
const face = { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle;

/** A mouse that moved this far between press and release dragged the face. */
const DRAG_SLOP = 4;

export function SwipeFace({ children }: { children: React.ReactElement }): React.ReactElement {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) {
      return undefined;
    }
    let pressedAt: { x: number; y: number } | undefined;
    const onMouseDown = (event: MouseEvent) => {
      pressedAt = { x: event.clientX, y: event.clientY };
    };
    const onClick = (event: MouseEvent) => {
      const from = pressedAt;
      pressedAt = undefined;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > DRAG_SLOP) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('mousedown', onMouseDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('mousedown', onMouseDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);
  return (
    <View ref={ref} style={face}>
      {children}
    </View>
  );
}
