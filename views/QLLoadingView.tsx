import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Polygon, Svg } from './svgParts';
import { coverParent } from './layout';
import { useEndlessTurn } from './useEndlessTurn';

export interface QLLoadingViewProps {
  /** Stacking order over the rest of the page. */
  zIndex?: number;
  /** When greater than 0, the triangle stands this far below the top; otherwise it is centred. */
  loadingTop?: number;
}

/** Height of the equilateral triangle of side 20. */
const TRIANGLE_HEIGHT = 19.320508075688775;
const TURN_MS = 1000;

/**
 * A small triangle outline turning against the clock, one turn a second, for as long as the view
 * lives. The turn runs on the native animation driver: no script work per frame.
 */
export function QLLoadingView({
  zIndex = 100000,
  loadingTop,
}: QLLoadingViewProps): React.JSX.Element {
  const turn = useEndlessTurn(TURN_MS);

  const fromTop = loadingTop !== undefined && loadingTop > 0;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });
  return (
    <View
      testID="QLLoadingView"
      style={[
        styles.layer,
        { zIndex },
        fromTop ? { justifyContent: 'flex-start', paddingTop: loadingTop } : styles.centred,
      ]}
    >
      <Animated.View testID="QLLoadingView.turn" style={[styles.box, { transform: [{ rotate }] }]}>
        <Svg width={24} height={22}>
          <Polygon
            points={`12,2 2,${TRIANGLE_HEIGHT} 22,${TRIANGLE_HEIGHT}`}
            stroke="#303030"
            strokeWidth={2}
            strokeLinejoin="miter"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...coverParent,
    alignItems: 'center',
  },
  centred: {
    justifyContent: 'center',
  },
  box: {
    width: 24,
    height: (TRIANGLE_HEIGHT * 4) / 3,
  },
});
