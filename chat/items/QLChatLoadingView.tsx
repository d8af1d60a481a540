import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useEndlessTurn } from '../../views/useEndlessTurn';
import ring from '../../image/loading_ring.png';

const TURN_MS = 800;

/**
 * The ring spinner of the question-and-answer page: one clockwise turn every 800 ms, for as long
 * as it shows, on the native animation driver.
 */
export function QLChatLoadingView(): React.JSX.Element {
  const turn = useEndlessTurn(TURN_MS);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="QLChatLoadingView"
      source={ring}
      style={[styles.ring, { transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { width: 32, height: 32 },
});
