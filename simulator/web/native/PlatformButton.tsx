import React from 'react';
import type { ButtonProps } from 'react-native';
import { Button as FilledButton, StyleSheet, Text, TouchableOpacity } from 'react-native-web';
import { hostPlatform } from '../../../host/platform';

/**
 * The platform's plain button as the played phone draws it. iOS draws its title in `color` (the
 * system blue by default) on no background; Android fills the button with `color` under a white
 * title, as react-native-web does.
 */
export function Button(props: ButtonProps): React.JSX.Element {
  if (hostPlatform() !== 'ios') {
    return <FilledButton {...(props as React.ComponentProps<typeof FilledButton>)} />;
  }
  const { accessibilityLabel, color, disabled, onPress, testID, title } = props;
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      disabled={disabled ?? undefined}
      onPress={onPress as never}
      testID={testID}
    >
      <Text style={[styles.title, { color: disabled ? DISABLED : (color ?? SYSTEM_BLUE) }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const SYSTEM_BLUE = '#007AFF';
const DISABLED = '#cdcdcd';

const styles = StyleSheet.create({
  title: { fontSize: 18, padding: 8, textAlign: 'center' },
});
