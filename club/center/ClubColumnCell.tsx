/*
 * Draws one row of the club switcher and reports its presses to the caller. It keeps no state:
 * colours, arrow picture and text size come from the theme and scale hooks, and the rest from the
 * props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import arrowDay from '../../image/icon_club_arrow.png';
import arrowNight from '../../image/icon_club_arrow_night.png';
import { dayOrNight, useThemeScheme } from '../../theme/schemeReadings';
import type { ClubSummary } from '../api';
import { useScale } from '../rows/RowParts';

export interface ClubColumnCellProps {
  item: ClubSummary;
  /**
   * Gets the whole club, so the caller can read the id in its original form.
   */
  onSelectedCell: (item: ClubSummary) => void;
  /**
   * Press start and end go to the caller as they happen; the switcher uses the pair to lock and
   * free its list on Android.
   */
  onPressIn?: () => void;
  onPressOut?: () => void;
  isLastCell: boolean;
}

/** One club of the switcher: picture, name and arrow; a divider below all but the last. */
export function ClubColumnCell({
  item,
  onSelectedCell,
  onPressIn,
  onPressOut,
  isLastCell,
}: ClubColumnCellProps): React.JSX.Element {
  const colors = useThemeColors();
  const scheme = useThemeScheme();
  const scale = useScale();
  return (
    <View style={{ backgroundColor: colors.background01 }}>
      <Pressable
        testID={`club-cell-${item.club_id}`}
        onPress={() => onSelectedCell(item)}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={styles.row}
      >
        <Image source={{ uri: item.icon_path }} style={styles.icon} />
        <QText
          numberOfLines={1}
          style={[styles.name, { fontSize: 16 * scale, color: colors.black100a }]}
        >
          {item.name}
        </QText>
        <Image
          source={dayOrNight(scheme, { day: arrowDay, night: arrowNight })}
          style={styles.arrow}
        />
      </Pressable>
      {isLastCell ? null : (
        <View
          testID={`club-cell-${item.club_id}-divider`}
          style={[styles.divider, { backgroundColor: colors.black5a }]}
        />
      )}
    </View>
  );
}

/**
 * The name takes the width the fixed parts leave and is cut to one line. In a row 360 wide that is
 * 360 - 48 padding - 42 picture - 16 margin - 14 arrow = 240.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  icon: { width: 42, height: 42, borderRadius: 4 },
  name: { flex: 1, marginLeft: 16 },
  arrow: { width: 14, height: 14 },
  divider: { height: 1 },
});
