/*
 * Draws a coloured, labelled block inside an `ExposureView` and registers its handle with the
 * tracker it was given.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { ExposureView, type Exposure, type TrackParams } from '@qelto/track';
import { randomColor } from './values';

/** One exposable block, its handle kept at position `index` of its tracker's list. */
export function Block({
  index,
  tracker,
  trackParams,
  label,
  style,
}: {
  index: number;
  tracker: Exposure<unknown>;
  trackParams: TrackParams;
  label: string;
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The function itself is passed, so React calls it only on mount and the colour survives
  // re-renders.
  const [color] = useState(randomColor);
  return (
    <ExposureView
      id={index}
      trackParams={trackParams}
      ref={(handle) => {
        // React passes null on unmount, which empties this slot and leaves the other positions as
        // they were.
        tracker.childRefs.current[index] = handle;
      }}
      testID={label}
      style={[styles.block, { backgroundColor: color }, style]}
    >
      <Text>{label}</Text>
    </ExposureView>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
});
