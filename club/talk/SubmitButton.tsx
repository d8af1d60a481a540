/*
 * Draws the publish pill in two layers: the inner one holds the look and passes the press event
 * on, and the outer one adapts it for callers that want a plain callback.
 */
import React from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { QText, scaleFactor, useThemeColors } from '@qelto/shared-kit';

export interface SubmitButtonProps {
  onCommitAction: () => void;
}

/** The talk creators' "发布". */
export function SubmitButton({ onCommitAction }: SubmitButtonProps): React.JSX.Element {
  // The arrow drops the press event, so the callback runs without arguments.
  return <SubmitPill onPress={() => onCommitAction()} />;
}

/** The "发布" pill itself: a touchable whose press a click tracker can wrap. */
export function SubmitPill({
  onPress,
}: {
  /**
   * Optional: without a handler a press does nothing.
   */
  onPress?: (event?: GestureResponderEvent) => void;
}): React.JSX.Element {
  const colors = useThemeColors();
  // Scales the text only: at 1.5 the label is 21 on a line of 30, inside a pill that stays 104 by
  // 44.
  const scale = scaleFactor();
  return (
    <Pressable
      testID="talk-submit"
      accessibilityRole="button"
      onPress={(event) => onPress?.(event)}
      style={[styles.pill, { backgroundColor: colors.red01 }]}
    >
      <QText style={[styles.label, { fontSize: 14 * scale, lineHeight: 20 * scale }]}>发布</QText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 104,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: 'white',
  },
});
