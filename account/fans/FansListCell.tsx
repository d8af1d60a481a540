/*
 * Draws one fan's row with a divider below it, and reports a tap on the row or on its badges to
 * the parent along with the fan.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useThemeColors } from '@qelto/shared-kit';
import type { UserListItem } from '../types';
import { UserListItemView } from '../users/UserListItemView';

/**
 * The row is memoised, so the parent should pass the same item and callbacks between renders; a
 * new function each time would make every row render again.
 */
export interface FansListCellProps {
  item: UserListItem;
  /** The row was tapped. */
  onSelectedCell: (item: UserListItem) => void;
  /** The badges were tapped. */
  onClickIcons: (item: UserListItem) => void;
}

/** One fan: the whole row opens the fan's home page. */
export const FansListCell = React.memo(function FansListCell({
  item,
  onSelectedCell,
  onClickIcons,
}: FansListCellProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <Pressable testID={`fan-row-${item.uid}`} onPress={() => onSelectedCell(item)}>
      <UserListItemView item={item} nameFontSize={15} onClickIcons={() => onClickIcons(item)} />
      <View style={[styles.divider, { backgroundColor: colors.borderLine4 }]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  divider: { height: 1.5, marginHorizontal: 16 },
});
