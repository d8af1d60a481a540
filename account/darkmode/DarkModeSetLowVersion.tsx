/*
 * Draws one settings row whose right end holds two segments, day and night, and turns a tap on
 * either into a request to the host. Colours and scheme come in as props and pass from the row to
 * the toggle, and neither component keeps state. What a tap leaves behind is the chosen mode in
 * the shared darkModeRecord, which traceWhenComponentWillUnmount compares with the opening mode.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText } from '@qelto/shared-kit';
import { ThemeSchemeBridge } from '../../host/ThemeSchemeBridge';
import type { ColorTable, Scheme } from '../../theme';
import { dayOrNight } from '../../theme/schemeReadings';
import { changeDarkModeLowUMTracker, darkModeRecord } from './darkModeRecord';
import { LOW_PICTURES } from './pictures';

export interface DarkModeLayoutProps {
  colors: ColorTable;
  theme: Scheme;
}

/**
 * The fields mode and isDay say the same thing to two readers, the record and the host, so they
 * must agree: 1 with true, 2 with false. The inner day and night keys mean the page's scheme, not
 * the segment.
 */
const SEGMENTS = [
  {
    key: 'day',
    label: '日间模式',
    background: { day: '#FC931A', night: '#161619' },
    pictures: LOW_PICTURES.day,
    mode: 1,
    isDay: true,
  },
  {
    key: 'night',
    label: '夜间模式',
    background: { day: '#ffffff', night: '#909198' },
    pictures: LOW_PICTURES.night,
    mode: 2,
    isDay: false,
  },
] as const;

/**
 * The two-way toggle day / night. Its look follows the page's theme alone: a tap hands the choice
 * to the host and redraws nothing; the toggle changes once the host's new scheme has reached the
 * store.
 */
export function SetLayoutLow({ colors, theme }: DarkModeLayoutProps) {
  return (
    <View style={[styles.pill, { borderColor: colors.auxiliaryWord10 }]}>
      {SEGMENTS.map((segment) => (
        <Pressable
          key={segment.key}
          testID={`SetLayoutLow.${segment.key}`}
          accessibilityRole="button"
          accessibilityLabel={segment.label}
          onPress={() => {
            // Overwrites the previous choice, so only the last tap counts for the stay event. On a
            // page opened in day mode, night then day ends with 1 against 1, and no stay event
            // goes out.
            darkModeRecord.newMode = segment.mode;
            ThemeSchemeBridge.setThemeChange(segment.isDay, false);
            changeDarkModeLowUMTracker();
          }}
          style={[styles.segment, { backgroundColor: dayOrNight(theme, segment.background) }]}
        >
          <Image
            testID={`SetLayoutLow.${segment.key}.picture`}
            source={dayOrNight(theme, segment.pictures)}
            style={styles.picture}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The low layout: one row with the two-way toggle. */
export function DarkModeSetLowVersion({ colors, theme }: DarkModeLayoutProps) {
  return (
    <View style={[styles.row, { backgroundColor: colors.background01 }]}>
      <QText style={[styles.label, { color: colors.content4 }]}>夜间模式</QText>
      <SetLayoutLow colors={colors} theme={theme} />
    </View>
  );
}

/**
 * The pill's 2-wide border leaves 72 by 30 inside. Two 32-wide segments take 64, and the remaining
 * 8 is spread as three equal gaps.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16 },
  pill: {
    width: 76,
    height: 34,
    borderWidth: 2,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  segment: {
    width: 32,
    height: 26,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 12, height: 12 },
});
