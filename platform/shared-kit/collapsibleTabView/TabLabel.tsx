/*
 * Draws one tab's title at 12 times the shared scale factor. A label that is not focused gets a
 * different colour and also an opacity of 0.5, so the two effects add up.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useFontScale, useThemeColors } from '../../../theme/hooks';
import { QText } from '../QText';
import { scaleFactor } from '../scaleFactor';

/** The default label: the title, focused in full colour, otherwise faded. */
export function TabLabel({ title, focused }: { title: string; focused: boolean }) {
  const colors = useThemeColors();
  useFontScale();
  return (
    <QText
      style={[
        styles.label,
        {
          fontSize: 12 * scaleFactor(),
          color: focused ? colors.black100a : colors.black50a,
          opacity: focused ? 1 : 0.5,
        },
      ]}
    >
      {title}
    </QText>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: 9 } });
