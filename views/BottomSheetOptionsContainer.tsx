/*
 * Turns the list of option texts into pressable rows; a press is logged and then passed up with
 * the text and its index. It keeps no state and does not block repeated presses, which is left to
 * the `onSelectedOption` it is given.
 */
import React from 'react';
import { PixelRatio, Pressable, StyleSheet, Text } from 'react-native';
import { useThemeColors } from '@qelto/shared-kit';
import { logger } from '../log/logger';

export interface BottomSheetOptionsContainerProps {
  options: readonly string[];
  onSelectedOption: (option: string, index: number) => void;
}

/** The option rows of the action sheet, top to bottom, each with a one-pixel line below it. */
export function BottomSheetOptionsContainer({
  options,
  onSelectedOption,
}: BottomSheetOptionsContainerProps): React.JSX.Element {
  const colors = useThemeColors();
  // The key joins index and text, so two equal options stay distinct: 0:A and 1:A. At a pixel
  // ratio of 2 the line is 0.5 units thick.
  return (
    <>
      {options.map((option, index) => (
        <Pressable
          key={`${index}:${option}`}
          accessibilityRole="button"
          onPress={() => {
            logger.log('Selected option: ', option);
            onSelectedOption(option, index);
          }}
          style={[
            styles.row,
            { borderBottomWidth: 1 / PixelRatio.get(), borderBottomColor: colors.separateLine7 },
          ]}
        >
          <Text style={[styles.text, { color: colors.content1 }]}>{option}</Text>
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 16,
    textAlign: 'center',
  },
});
