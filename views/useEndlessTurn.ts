import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '@qelto/shared-kit';

/**
 * A value that runs from 0 to 1 in `turnMs` at constant speed and starts again, from the first
 * drawing until the view goes, on the native animation driver: no script work per frame.
 */
export function useEndlessTurn(turnMs: number): Animated.Value {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turnMs]);
  return turn;
}
