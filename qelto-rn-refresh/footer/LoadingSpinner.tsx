import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type ImageSourcePropType } from 'react-native';
import { NATIVE_DRIVER, useThemeScheme } from '@qelto/shared-kit';
import { spinnerPictures } from './images';

const TURN_MS = 1200;

/**
 * The footer's spinner: one clockwise turn every 1200 ms, for as long as it is on screen. A kit
 * shipped elsewhere may bring its own pair of pictures.
 */
export function LoadingSpinner({
  pictures = spinnerPictures,
}: {
  pictures?: Record<'day' | 'night', ImageSourcePropType>;
}): React.JSX.Element {
  const scheme = useThemeScheme();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="refresh-footer-spinner"
      source={scheme === 'light' ? pictures.day : pictures.night}
      style={[styles.spinner, { transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { width: 20, height: 20 },
});
