import React, { useCallback } from 'react';
import { SwipeRow } from 'react-native-swipe-list-view';
import { SwipeFace } from './SwipeFace';

/** The library's row; its type declarations predate `children` being declared explicitly. */
const Row = SwipeRow as unknown as React.ComponentType<
  React.ComponentProps<typeof SwipeRow> & {
    children: React.ReactNode;
    ref?: (row: SwipeRowHandle | null) => void;
  }
>;

/** What the page keeps of a row, to close it. */
export interface SwipeRowHandle {
  closeRow?: () => void;
}

export interface SwipeRowAdapterProps {
  /** The buttons behind the row. */
  hidden: React.ReactElement;
  /** The row's face. */
  front: React.ReactElement;
  /** How far the row opens towards the left (negative) and the right. */
  rightOpenValue: number;
  leftOpenValue?: number;
  /** A swipe of this row began. */
  onSwipeStart?: () => void;
  /** A swipe of this row ended, open or not. */
  onSwipeEnd?: () => void;
  /** The row is opening. */
  onOpen?: () => void;
  /** The row is closing. */
  onClose?: () => void;
  /** The face was tapped; called before `onRowPress`. */
  onPress?: () => void;
  /** The row's own press notice. */
  onRowPress?: () => void;
  /** Receives the row's handle when it mounts, null when it goes. */
  handleRef?: (handle: SwipeRowHandle | null) => void;
}

/**
 * A swipe-to-reveal row over react-native-swipe-list-view: only this file knows the library.
 * A tap on the face reports `onPress` first and then the row's press notice, so a page can still
 * tell the open row from the others when the notice closes it.
 */
export function SwipeRowAdapter({
  hidden,
  front,
  rightOpenValue,
  leftOpenValue = 0,
  onSwipeStart,
  onSwipeEnd,
  onOpen,
  onClose,
  onPress,
  onRowPress,
  handleRef,
}: SwipeRowAdapterProps): React.JSX.Element {
  const pressed = useCallback(() => {
    onPress?.();
    onRowPress?.();
  }, [onPress, onRowPress]);
  const attach = useCallback(
    (row: SwipeRowHandle | null) => handleRef?.(row ? { closeRow: row.closeRow?.bind(row) } : null),
    [handleRef],
  );
  return (
    <Row
      ref={attach}
      rightOpenValue={rightOpenValue}
      leftOpenValue={leftOpenValue}
      disableRightSwipe={leftOpenValue === 0}
      swipeGestureBegan={onSwipeStart}
      swipeGestureEnded={onSwipeEnd}
      onRowOpen={onOpen}
      onRowClose={onClose}
      onRowPress={pressed}
    >
      {hidden}
      <SwipeFace>{front}</SwipeFace>
    </Row>
  );
}
