import React from 'react';
import { StyleSheet } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';
import { NATIVE_DRIVER, useThemeColors } from '@qelto/shared-kit';
import { FooterText } from './FooterText';

const LABEL_SIZE = 12;

/** The retry pill after a failed load: each tap calls `onRetry()` once. */
export function RetryPill({
  onRetry,
  label,
}: {
  onRetry: () => void;
  /** Replaces the scaled label, for a kit shipped with plain texts. */
  label?: React.ReactNode;
}): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <TouchableOpacity
      testID="refresh-footer-retry"
      useNativeAnimations={NATIVE_DRIVER}
      onPress={() => onRetry()}
      style={[styles.pill, { borderColor: colors.borderLine1 }]}
    >
      {label ?? <FooterText fontSize={LABEL_SIZE}>加载失败</FooterText>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 74,
    height: 24,
    borderWidth: 1,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
