/*
 * Draws one figure with its caption, and optionally a gain badge and a unit. Figures are taken as
 * unknown and read leniently, so an unusable value leaves a gap in the cell and its caption still
 * shows.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isAndroid, QText, useThemeColors } from '@qelto/shared-kit';
import { useScale } from '../rows/RowParts';

export interface DataBoardViewProps {
  number: unknown;
  /** Shown as "+" and the number above the number's corner when above 0. */
  number_new?: unknown;
  unit?: string;
  text: string;
  /**
   * Without a handler the cell is disabled and serves for display only.
   */
  onPress?: () => void;
  testID?: string;
}

/** One cell of the club's data board: the number centred, its badge and unit beside it. */
export function DataBoardView({
  number,
  number_new,
  unit,
  text,
  onPress,
  testID,
}: DataBoardViewProps): React.JSX.Element {
  const colors = useThemeColors();
  const scale = useScale();
  // The text "12" becomes 12 and shows "+12". Null or non-numeric input becomes 0, and neither 0
  // nor a negative number passes the test for the badge below.
  const badge = Number(number_new) || 0;
  // Texts and numbers show as they come, 0 included; null, undefined or a record leaves the number
  // blank, while the box keeps its height.
  const shown = typeof number === 'string' || typeof number === 'number' ? number : '';
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={styles.cell}>
      <View style={[styles.numberBox, { height: 32 * scale }]}>
        <QText style={[styles.din, { fontSize: 28 * scale, color: colors.black100a }]}>
          {shown}
        </QText>
        {/* No width of its own, so that the number stays centred. */}
        <View style={styles.side}>
          {badge > 0 ? (
            <QText
              style={[styles.din, styles.badge, { fontSize: 20 * scale, color: colors.red01 }]}
            >
              {`+${badge}`}
            </QText>
          ) : null}
          {unit ? (
            <QText
              style={[
                styles.unit,
                { fontSize: 10 * scale, color: colors.black50a, bottom: isAndroid() ? 3 : 7 },
              ]}
            >
              {unit}
            </QText>
          ) : null}
        </View>
      </View>
      <QText style={[styles.caption, { fontSize: 12 * scale, color: colors.black50a }]}>
        {text}
      </QText>
    </Pressable>
  );
}

/**
 * `side` stretches to the number box, so the badge's 70% is measured from that height: 22.4 of 32
 * at scale 1. The badge and the unit carry widths of their own because a parent of width 0 has
 * none to give them.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'flex-end' },
  numberBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  din: { fontFamily: 'DIN Condensed', fontWeight: 'bold' },
  side: { width: 0, alignSelf: 'stretch' },
  badge: { position: 'absolute', bottom: '70%', left: 0, width: 80 },
  unit: { position: 'absolute', left: 2, width: 20 },
  caption: { marginTop: 4 },
});
