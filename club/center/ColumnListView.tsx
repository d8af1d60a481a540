/*
 * Draws a content type's columns as a sideways row of chips and hands the whole column record to
 * the caller when one is tapped. It keeps no state of its own: the dot follows the unread count in
 * the record, so it goes only when the caller passes in changed columns.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import type { ClubColumn } from '../api';
import { useScale } from '../rows/RowParts';
import { truncateText } from './centerRules';

export interface ColumnListViewProps {
  columns: ClubColumn[];
  onColumnPress: (column: ClubColumn) => void;
}

/**
 * A repeated object_id within one list would give two chips the same key.
 */
const keyOf = (column: ClubColumn) => String(column.object_id);

/** A column's chip: its name cut to 7 characters, a red dot while it has new interactions. */
const ColumnChip = React.memo(function ColumnChip({
  column,
  onColumnPress,
}: {
  column: ClubColumn;
  onColumnPress: (column: ClubColumn) => void;
}) {
  const colors = useThemeColors();
  const scale = useScale();
  // A missing, null or non-numeric count becomes 0 and shows no dot; a count sent as the text "3"
  // becomes 3 and shows one.
  const unread = (Number(column.unread_msg_info?.interaction_num) || 0) > 0;
  return (
    <Pressable
      testID={`column-chip-${column.object_id}`}
      onPress={() => onColumnPress(column)}
      style={[styles.chip, { backgroundColor: colors.background01 }]}
    >
      <QText style={{ fontSize: 14 * scale, color: colors.black100a }}>
        {truncateText(column.name)}
      </QText>
      {unread ? (
        <View
          testID={`column-chip-${column.object_id}-dot`}
          style={[styles.dot, { backgroundColor: colors.red01 }]}
        />
      ) : null}
    </Pressable>
  );
});

/** The strip of a content type's column chips; nothing when the type has no column. */
export function ColumnListView({
  columns,
  onColumnPress,
}: ColumnListViewProps): React.JSX.Element | null {
  // Steady while onColumnPress is. withColumnRead copies only the column that was read, so the
  // other memoised chips can skip the redraw.
  const renderHorizontalItem = useCallback(
    ({ item }: ListRenderItemInfo<ClubColumn>) => (
      <ColumnChip column={item} onColumnPress={onColumnPress} />
    ),
    [onColumnPress],
  );
  // Must stay below the hook: returning earlier would change the number of hooks between an empty
  // and a filled list.
  if (columns.length === 0) {
    return null;
  }
  return (
    <View style={styles.strip}>
      <FlatList
        horizontal
        data={columns}
        keyExtractor={keyOf}
        renderItem={renderHorizontalItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.inset}
      />
    </View>
  );
}

/**
 * The inset's 40 less its top padding of 4 leaves 36, exactly the chip's height. That padding also
 * gives the dot room, as it stands 4 above the chip.
 */
const styles = StyleSheet.create({
  strip: { height: 60 },
  inset: { paddingTop: 4, paddingHorizontal: 10, height: 40 },
  chip: {
    height: 36,
    marginHorizontal: 7,
    paddingHorizontal: 12,
    borderRadius: 4,
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: -4, right: -4, width: 8, height: 8, borderRadius: 4 },
});
