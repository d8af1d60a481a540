import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { useScale } from './RowParts';

export interface IndicatorProps {
  /** Shown as it is. */
  number: number | string | null | undefined;
  /** Drawn behind the number only when it is a non-empty text. */
  unit?: unknown;
  text: string;
}

/**
 * One counter of a column header, taking an equal share of its row: the number with its unit,
 * and the caption below. "" for number and caption makes an empty spacer cell.
 */
export function Indicator({ number, unit, text }: IndicatorProps): React.JSX.Element {
  const colors = useThemeColors();
  const scale = useScale();
  const shownUnit = typeof unit === 'string' && unit !== '' ? unit : undefined;
  return (
    <View style={styles.cell}>
      <View style={styles.numberLine}>
        <QText style={[styles.number, { fontSize: 28 * scale, color: colors.black100a }]}>
          {number ?? ''}
        </QText>
        {shownUnit ? (
          <QText style={{ fontSize: 10 * scale, color: colors.black100a }}>{shownUnit}</QText>
        ) : null}
      </View>
      <QText style={[styles.caption, { fontSize: 12 * scale, color: colors.black65a }]}>
        {text}
      </QText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  numberLine: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { fontFamily: 'DIN Condensed', fontWeight: 'bold' },
  caption: { marginTop: 10 },
});
