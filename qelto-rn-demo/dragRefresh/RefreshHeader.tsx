/*
 * Draws the header from its props alone and keeps no state: the owner decides the status, title
 * and date text and drives the arrow's angle. While refreshing, a spinner takes the arrow's place
 * beside the title.
 */
import React from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, Text, View } from 'react-native';
import { ARROW_PICTURE } from './arrow';

/** The default refresh header: arrow or spinner beside the title, the last update below. */
export function DefaultRefreshHeader({
  height,
  refreshing,
  title,
  date,
  arrowAngle,
}: {
  /**
   * Must equal the distance the owner scrolls to hide the header, or part of it would show or some
   * content would be cut off.
   */
  height: number;
  refreshing: boolean;
  title: string;
  /**
   * Text ready to show, either a formatted time or a placeholder.
   */
  date: string;
  arrowAngle: Animated.Value;
}): React.JSX.Element {
  // Maps 0 to the arrow as drawn and 1 to half a turn; halfway, 0.5 gives -90 degrees. The
  // animated value can turn the arrow without a new render.
  const rotate = arrowAngle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <View style={[styles.header, { height }]} testID="drag-refresh-header">
      <View style={styles.row}>
        {refreshing ? (
          <ActivityIndicator style={styles.side} testID="drag-refresh-spinner" />
        ) : (
          <Animated.View style={[styles.side, { transform: [{ rotate }] }]}>
            <Image
              testID="drag-refresh-arrow"
              source={{ uri: ARROW_PICTURE }}
              resizeMode="contain"
              style={styles.arrow}
            />
          </Animated.View>
        )}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.date}>{`上次更新时间:${date}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { marginRight: 10 },
  arrow: { width: 14, height: 23 },
  title: { fontSize: 13, color: '#333333' },
  date: { fontSize: 11, color: '#333333', marginTop: 5 },
});
