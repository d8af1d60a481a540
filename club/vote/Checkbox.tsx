/*
 * Draws a pressable row of a box picture and a text. It keeps no selection of its own: a press
 * only calls onClick, and the tick changes when the parent passes a new isSelected.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { QText, scaleFactor, useThemeColors, useThemeScheme } from '@qelto/shared-kit';
import selectedDark from '../../image/icon_checkbox_selected_dark.png';
import selectedLight from '../../image/icon_checkbox_selected_light.png';
import unselectedDark from '../../image/icon_checkbox_unselected_dark.png';
import unselectedLight from '../../image/icon_checkbox_unselected_light.png';
import { dayOrNight } from '../../theme/schemeReadings';

export interface CheckboxProps {
  /**
   * Also forms the picture's testID, as in "checkbox-单选", so boxes on one screen need different
   * texts to be told apart.
   */
  text: string;
  isSelected: boolean;
  /**
   * Applied after the row's own style, so it can override the layout, but before the pressed
   * opacity, which wins.
   */
  style?: StyleProp<ViewStyle>;
  onClick: () => void;
}

/** A ticked or unticked box with its text; the picture follows the scheme. */
export function Checkbox({ text, isSelected, style, onClick }: CheckboxProps): React.JSX.Element {
  const colors = useThemeColors();
  // isSelected picks the pair of pictures first, then the scheme picks one of the two.
  const picture = dayOrNight(
    useThemeScheme(),
    isSelected
      ? { day: selectedLight, night: selectedDark }
      : { day: unselectedLight, night: unselectedDark },
  );
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={() => onClick()}
      style={({ pressed }) => [styles.row, style, pressed ? styles.pressed : null]}
    >
      <Image testID={`checkbox-${text}`} source={picture} style={styles.box} />
      <QText style={[styles.text, { color: colors.black100a, fontSize: 16 * scaleFactor() }]}>
        {text}
      </QText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  box: { width: 16, height: 16 },
  text: { marginLeft: 3 },
});
