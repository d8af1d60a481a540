/*
 * Provides two bodies with two horizontal rows each, one built on scroll views and one on flat
 * lists. Each row gets its own tracker, which holds the container through `fatherRef` and the
 * blocks through their index. Scroll views ask for a measurement on scroll events, flat lists when
 * their viewable items change. The reset button clears both trackers of a body.
 */
import React, { useState } from 'react';
import { Dimensions, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { exposureViewabilityConfig, useExposure, type Exposure } from '@qelto/track';
import { Block } from './Block';
import { ResetButton } from './TabFrame';
import { item, resetPress, sampleRecords, SCROLL_THROTTLE_MS, type SampleRecord } from './values';

const BLOCKS = Array.from({ length: 50 }, (_, i) => i);
/**
 * Read at render time, so two blocks fill one window width: a 400 wide window gives blocks of 200.
 */
const halfWidth = () => Dimensions.get('window').width / 2;

/**
 * A scroll view does not say which children are visible, so `onMeasureItem` is called without
 * arguments here, while `ListRow` hands over its viewable items.
 */
function ScrollRow({ row, tracker }: { row: number; tracker: Exposure<ScrollView> }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      testID={`track-scroll-${row}`}
      ref={tracker.fatherRef}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={() => tracker.onMeasureItem()}
    >
      {BLOCKS.map((i) => (
        <Block
          key={`scrollView${row + 1}-${i}`}
          index={i}
          tracker={tracker}
          trackParams={item.scrollViewHorizontal(i)}
          label={`title - ${row} - ${i}`}
          style={{ height: 300, width: halfWidth() }}
        />
      ))}
    </ScrollView>
  );
}

/** Two horizontal scroll views of fifty blocks, each judged by its own tracker. */
export function ScrollViewTrackHorizontal(): React.JSX.Element {
  // Block indexes start at 0 in both rows; with one shared tracker the second row would overwrite
  // the handles of the first.
  const first = useExposure<ScrollView>();
  const second = useExposure<ScrollView>();
  return (
    <View style={styles.body}>
      <ResetButton
        trackParams={resetPress.scrollViewHorizontal}
        onReset={() => {
          first.onResetExposedList();
          second.onResetExposedList();
        }}
      />
      <ScrollRow row={0} tracker={first} />
      <ScrollRow row={1} tracker={second} />
    </View>
  );
}

function ListRow({
  row,
  tracker,
  records,
}: {
  row: number;
  tracker: Exposure<View>;
  records: SampleRecord[];
}) {
  // The tracker's container is this wrapper and not the list. `collapsable={false}` keeps Android
  // from flattening the view away, which would leave the ref without a native view to measure.
  return (
    <View
      testID={`track-list-${row}`}
      ref={tracker.fatherRef}
      style={styles.half}
      collapsable={false}
    >
      <FlatList
        horizontal
        data={records}
        keyExtractor={(record) => String(record.id)}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        viewabilityConfig={exposureViewabilityConfig}
        onViewableItemsChanged={({ viewableItems }) => tracker.onMeasureItem(viewableItems)}
        renderItem={({ index }) => (
          <Block
            index={index}
            tracker={tracker}
            trackParams={item.flatListHorizontal(row, index)}
            label={`横滑cell - ${row} - ${index}`}
            style={{ height: '100%', width: halfWidth() }}
          />
        )}
      />
    </View>
  );
}

/** Two horizontal flat lists sharing the body's height, each judged by its own tracker. */
export function FlatListTrackHorizontal(): React.JSX.Element {
  const first = useExposure<View>();
  const second = useExposure<View>();
  // Built once on mount and shared by both rows, so a re-render passes the lists the same array.
  const [records] = useState(() => sampleRecords(50));
  return (
    <View style={styles.body}>
      <ResetButton
        trackParams={resetPress.flatListHorizontal}
        onReset={() => {
          // Each tracker keeps its own exposed list, so both have to be reset for the whole body
          // to count again.
          first.onResetExposedList();
          second.onResetExposedList();
        }}
      />
      <ListRow row={0} tracker={first} records={records} />
      <ListRow row={1} tracker={second} records={records} />
    </View>
  );
}

/**
 * Two `half` rows share what the button leaves of `body`; the blocks' height of 100% relies on
 * that bounded height.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  half: { flex: 1 },
});
