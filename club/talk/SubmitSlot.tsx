import React from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { isIOS } from '@qelto/shared-kit';

/**
 * Where the publish pill floats: centred, 55 above the page's bottom, over the content. On iOS it
 * rides above the keyboard.
 */
export function SubmitSlot({ children }: { children: React.ReactNode }): React.JSX.Element {
  if (isIOS()) {
    return (
      <KeyboardAvoidingView
        behavior="position"
        keyboardVerticalOffset={50}
        style={styles.slot}
        pointerEvents="box-none"
      >
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={styles.slot} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 55,
    alignItems: 'center',
    zIndex: 100001,
  },
});
