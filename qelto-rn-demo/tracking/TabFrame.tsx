/*
 * Frames the tracking demos with page tracking around a tab bar and the body of the chosen tab,
 * and supplies the reset button that the bodies place themselves. The selected tab is the only
 * state: a press on a tab sets it, which recolours the bars and swaps the body. The page tracker
 * sits outside that swap and stays mounted throughout.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TrackClick, TrackPageView, type TrackParams } from '@qelto/track';
import { pageStay, pageView, tabPress, TABS, type TabName } from './values';

/** The purple reset button at the top of every body; a press reports its click first. */
export function ResetButton({
  trackParams,
  onReset,
}: {
  trackParams: TrackParams;
  /**
   * Supplied by the body, which owns the trackers to be reset; the button holds no exposure state.
   */
  onReset: () => void;
}): React.JSX.Element {
  return (
    <TrackClick trackParams={trackParams}>
      <Button
        title="重置模块曝光"
        color="#841584"
        accessibilityLabel="Learn more about this purple button"
        onPress={onReset}
      />
    </TrackClick>
  );
}

/** Shows the body of the selected tab; another tab's body is made anew. */
function MainView({
  selected,
  bodies,
}: {
  selected: TabName;
  bodies: Record<TabName, React.ComponentType>;
}): React.JSX.Element {
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const Body = bodies[selected];
  // The key forces a remount even if two tabs were given the same component, so the state of the
  // old body, trackers included, is dropped.
  return <Body key={selected} />;
}

/** The tracking demos' frame: page view and stay once, two tracked tabs, the chosen body. */
export function TabFrame({
  bodies,
}: {
  bodies: Record<TabName, React.ComponentType>;
}): React.JSX.Element {
  const [selected, setSelected] = useState<TabName>('ScrollView');
  return (
    <TrackPageView trackPageViewParams={pageView} trackPageStayParams={pageStay}>
      <View style={styles.page}>
        <View style={styles.tabs}>
          {TABS.map((tab, index) => (
            <React.Fragment key={tab}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <TrackClick trackParams={tabPress(tab)}>
                <TouchableOpacity
                  accessibilityRole="tab"
                  style={styles.tab}
                  onPress={() => setSelected(tab)}
                >
                  <Text style={styles.label}>{tab}</Text>
                  <View
                    style={[styles.bar, { backgroundColor: tab === selected ? 'red' : '#e2e2eb' }]}
                  />
                </TouchableOpacity>
              </TrackClick>
            </React.Fragment>
          ))}
        </View>
        <MainView selected={selected} bodies={bodies} />
      </View>
    </TrackPageView>
  );
}

/**
 * A tab is 44 high and its bar takes 5, which leaves the 39 used as the label's line height.
 * Change the three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: '#ffffff', width: '100%' },
  tab: { flex: 1, height: 44, backgroundColor: '#e2e2eb', justifyContent: 'center' },
  label: { textAlign: 'center', flex: 1, textAlignVertical: 'center', lineHeight: 39 },
  bar: { height: 5 },
  divider: { width: 1, backgroundColor: '#303030' },
});
