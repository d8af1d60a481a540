/*
 * Draws the two vertical bodies of the tracking demo, each with its own exposure tracker. The
 * tracker's `fatherRef` marks the container, every block receives the tracker with its own
 * parameters, and the reset button clears the exposed list. The bodies differ in what starts a
 * measurement: the scroll view calls `onMeasureItem()` at scroll events without naming items,
 * while the flat list hands over the items it reports as viewable.
 */
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { exposureViewabilityConfig, useExposure } from '@qelto/track';
import { Block } from './Block';
import { ResetButton } from './TabFrame';
import { item, resetPress, sampleRecords, SCROLL_THROTTLE_MS } from './values';

const BLOCKS = Array.from({ length: 10 }, (_, i) => i);

/** Ten tall blocks in a vertical scroll view, measured at every scroll event. */
export function MyScrollView(): React.JSX.Element {
  // The ref sits on the scroll view itself, so its visible frame is the container.
  const tracker = useExposure<ScrollView>();
  return (
    <View style={styles.body}>
      <ResetButton trackParams={resetPress.scrollView} onReset={tracker.onResetExposedList} />
      <ScrollView
        testID="track-scroll"
        ref={tracker.fatherRef}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={() => tracker.onMeasureItem()}
      >
        {BLOCKS.map((i) => (
          <Block
            key={i}
            index={i}
            tracker={tracker}
            trackParams={item.scrollView(i)}
            label={`title - ${i}`}
            style={styles.tall}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** Twenty tall items of a vertical flat list inside a framing view. */
export function FlatListTrack(): React.JSX.Element {
  // Typed for a `View` because the ref goes to the framing view, not to the list.
  // `collapsable={false}` there keeps Android from flattening that view away, which would leave
  // nothing to measure.
  const tracker = useExposure<View>();
  // The initializer runs once per mount, so `data` keeps its identity across renders.
  const [records] = useState(() => sampleRecords(20));
  return (
    <View style={styles.body}>
      <ResetButton trackParams={resetPress.flatList} onReset={tracker.onResetExposedList} />
      <View testID="track-list" ref={tracker.fatherRef} style={styles.frame} collapsable={false}>
        <FlatList
          data={records}
          keyExtractor={(record) => String(record.id)}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          viewabilityConfig={exposureViewabilityConfig}
          onViewableItemsChanged={({ viewableItems }) => tracker.onMeasureItem(viewableItems)}
          renderItem={({ index }) => (
            <Block
              index={index}
              tracker={tracker}
              trackParams={item.flatList(index)}
              label={`title - ${index}`}
              style={styles.tall}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  frame: { flex: 1 },
  tall: { height: 400 },
});
