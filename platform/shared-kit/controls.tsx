/*
 * Two small stateless controls, a tappable button and a blank spacer, which leave their size and
 * look to the caller's styles.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { QText } from './QText';

export interface ButtonProps {
  /**
   * Drawn when `children` is null or undefined; other values, even `false`, replace it.
   */
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the title text and has no effect on `children`.
   */
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** A button that calls `onPress` on a tap. */
export function Button({
  title,
  onPress,
  style,
  textStyle,
  disabled,
  children,
  testID,
}: ButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={style}
      testID={testID}
    >
      {children ?? <QText style={textStyle}>{title}</QText>}
    </Pressable>
  );
}

/** An empty space of the given style. */
export function WhiteSpace({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return <View style={style} />;
}
