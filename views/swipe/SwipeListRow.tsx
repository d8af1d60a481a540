import React from 'react';
import { Pressable, View } from 'react-native';
import { isIOS } from '@qelto/shared-kit';
import { SwipeRowAdapter, type SwipeRowHandle } from './SwipeRowAdapter';
import type { RowId } from './useOpenRow';

/** A swipe list row's hand-offs to its page; each one gets the row's own entry or id. */
export interface SwipeRowActions<E> {
  /** The face was tapped (the page opens the entry, or closes the open row). */
  onPressEntry: (entry: E) => void;
  /** Android: a long press asks for the action sheet. */
  onLongPressEntry: (entry: E) => void;
  onSwipeStart: (id: RowId) => void;
  onRowOpen: (id: RowId) => void;
  onRowClose: (id: RowId) => void;
  onRowPress: () => void;
  registerRow: (id: RowId, handle: SwipeRowHandle | null) => void;
}

export interface SwipeListRowProps<E> {
  entry: E;
  /** The row's id, for the one-open-row rule. */
  id: RowId;
  testID: string;
  actions: SwipeRowActions<E>;
  /** The row's face, on both platforms. */
  face: React.ReactElement;
  /** iOS: the buttons behind the face, and how far the row opens to show them. */
  hidden: () => React.ReactElement;
  openBy: number;
}

function IOSRow<E>({ entry, id, testID, actions, face, hidden, openBy }: SwipeListRowProps<E>) {
  return (
    <SwipeRowAdapter
      rightOpenValue={-openBy}
      leftOpenValue={0}
      hidden={hidden()}
      front={<View testID={testID}>{face}</View>}
      onSwipeStart={() => actions.onSwipeStart(id)}
      onOpen={() => actions.onRowOpen(id)}
      onClose={() => actions.onRowClose(id)}
      onPress={() => actions.onPressEntry(entry)}
      onRowPress={actions.onRowPress}
      handleRef={(handle) => actions.registerRow(id, handle)}
    />
  );
}

function AndroidRow<E>({ entry, testID, actions, face }: SwipeListRowProps<E>) {
  return (
    <Pressable
      testID={testID}
      onPress={() => actions.onPressEntry(entry)}
      onLongPress={() => actions.onLongPressEntry(entry)}
    >
      {face}
    </Pressable>
  );
}

/**
 * One row of a swipe list (the black list and the lists built as it is): on iOS a swipe row
 * with its buttons behind the face, on Android a row whose long press asks for the action sheet.
 */
export function SwipeListRow<E>(props: SwipeListRowProps<E>): React.JSX.Element {
  return isIOS() ? <IOSRow {...props} /> : <AndroidRow {...props} />;
}
