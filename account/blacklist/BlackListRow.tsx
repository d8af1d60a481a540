import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { SwipeListRow, type SwipeRowActions } from '../../views/swipe/SwipeListRow';
import type { BlackListEntry } from '../types';
import { UserListItemView } from '../users/UserListItemView';

/**
 * The row's hand-offs to the page; each one gets the row's own entry. A tap on the face opens
 * the user's page, or closes the open row.
 */
export interface BlackListRowActions extends SwipeRowActions<BlackListEntry> {
  onClickIcons: (entry: BlackListEntry) => void;
  /** iOS: "设置" (0) or "解除黑名单" (1). */
  onAction: (action: 0 | 1, entry: BlackListEntry) => void;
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

/** iOS: the two buttons behind the face. */
function HiddenButtons({ entry, actions }: BlackListRowProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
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
}

/** One blocked user: a swipe row on iOS, a long-press row on Android. */
export const BlackListRow = React.memo(function BlackListRow(
  props: BlackListRowProps,
): React.JSX.Element {
  const { entry, actions } = props;
  return (
    <SwipeListRow
      entry={entry}
      id={entry.uid}
      testID={`black-row-${entry.uid}`}
      actions={actions}
      face={<CellContent {...props} />}
      hidden={() => <HiddenButtons {...props} />}
      openBy={175}
    />
  );
});

const styles = StyleSheet.create({
  divider: { height: 1.5, marginHorizontal: 16 },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  hiddenButton: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  hiddenText: { color: '#FFFFFF', fontSize: 18 },
});
