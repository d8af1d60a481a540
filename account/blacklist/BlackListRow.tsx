/*
 * Draws one black-list entry for the platform it runs on and reports gestures through the
 * `actions` object; it keeps no state of its own. Both platforms share the same face,
 * `CellContent`. On iOS the face sits in a swipe row over two buttons, and the row also reports
 * swiping, opening and closing by uid. On Android a long press takes the place of the swipe. Tap,
 * long-press and button hand-offs carry the entry the row was drawn with.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QText, isIOS, useThemeColors } from '@qelto/shared-kit';
import { SwipeRowAdapter, type SwipeRowHandle } from '../../views/swipe/SwipeRowAdapter';
import type { BlackListEntry, Uid } from '../types';
import { UserListItemView } from '../users/UserListItemView';

/** The row's hand-offs to the page; each one gets the row's own entry. */
export interface BlackListRowActions {
  /** The face was tapped (the page opens the user's page, or closes the open row). */
  onPressEntry: (entry: BlackListEntry) => void;
  onClickIcons: (entry: BlackListEntry) => void;
  /** Android: a long press asks for the action sheet. */
  onLongPressEntry: (entry: BlackListEntry) => void;
  /** iOS: "设置" (0) or "解除黑名单" (1). */
  onAction: (action: 0 | 1, entry: BlackListEntry) => void;
  onSwipeStart: (uid: Uid) => void;
  onRowOpen: (uid: Uid) => void;
  onRowClose: (uid: Uid) => void;
  /**
   * Carries no uid, unlike the calls above: the receiver has to know by itself which row is open.
   */
  onRowPress: () => void;
  /**
   * The handle is filed under the same uid that the swipe, open and close calls report, and it may
   * be null.
   */
  registerRow: (uid: Uid, handle: SwipeRowHandle | null) => void;
}

export interface BlackListRowProps {
  entry: BlackListEntry;
  index: number;
  isLast: boolean;
  actions: BlackListRowActions;
}

/** The row's face: the user between dividers, on `background01`. */
function CellContent({ entry, index, isLast, actions }: BlackListRowProps): React.JSX.Element {
  const colors = useThemeColors();
  // A line goes above each row but the first, and below the last. With three rows that gives one
  // above index 1, one above index 2 and one under index 2, so neighbours share a single line.
  const divider = [styles.divider, { backgroundColor: colors.borderLine4 }];
  return (
    <View style={{ backgroundColor: colors.background01 }}>
      {index > 0 ? <View style={divider} /> : null}
      <UserListItemView item={entry} onClickIcons={() => actions.onClickIcons(entry)} />
      {isLast ? <View style={divider} /> : null}
    </View>
  );
}

function IOSRow(props: BlackListRowProps): React.JSX.Element {
  const { entry, actions } = props;
  const colors = useThemeColors();
  const hidden = (
    <View style={styles.hidden}>
      <Pressable
        accessibilityRole="button"
        onPress={() => actions.onAction(0, entry)}
        style={[styles.hiddenButton, { width: 75, backgroundColor: colors.red01 }]}
      >
        <QText style={styles.hiddenText}>设置</QText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => actions.onAction(1, entry)}
        style={[styles.hiddenButton, { width: 100, backgroundColor: colors.red01 }]}
      >
        <QText style={styles.hiddenText}>解除黑名单</QText>
      </Pressable>
    </View>
  );
  // The open offset must equal the width of the hidden buttons: 75 + 100 = 175, negative because
  // the face moves left. Changing a button's width without this value would leave a gap or cover
  // part of a button.
  return (
    <SwipeRowAdapter
      rightOpenValue={-175}
      leftOpenValue={0}
      hidden={hidden}
      front={
        <View testID={`black-row-${entry.uid}`}>
          <CellContent {...props} />
        </View>
      }
      onSwipeStart={() => actions.onSwipeStart(entry.uid)}
      onOpen={() => actions.onRowOpen(entry.uid)}
      onClose={() => actions.onRowClose(entry.uid)}
      onPress={() => actions.onPressEntry(entry)}
      onRowPress={actions.onRowPress}
      handleRef={(handle) => actions.registerRow(entry.uid, handle)}
    />
  );
}

function AndroidRow(props: BlackListRowProps): React.JSX.Element {
  const { entry, actions } = props;
  return (
    <Pressable
      testID={`black-row-${entry.uid}`}
      onPress={() => actions.onPressEntry(entry)}
      onLongPress={() => actions.onLongPressEntry(entry)}
    >
      <CellContent {...props} />
    </Pressable>
  );
}

/** One blocked user: a swipe row on iOS, a long-press row on Android. */
export const BlackListRow = React.memo(function BlackListRow(
  props: BlackListRowProps,
): React.JSX.Element {
  // `React.memo` compares props shallowly, so a row skips redrawing only while the page passes the
  // same `actions` object and the same entry.
  return isIOS() ? <IOSRow {...props} /> : <AndroidRow {...props} />;
});

const styles = StyleSheet.create({
  divider: { height: 1.5, marginHorizontal: 16 },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  hiddenButton: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  hiddenText: { color: '#FFFFFF', fontSize: 18 },
});
