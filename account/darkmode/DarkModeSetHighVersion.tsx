/*
 * Draws the day, night and follow-system options for the high layout and carries out a tap on one.
 * What is shown comes from `darkModeRecord`, a plain module object, and not from React state or
 * the `theme` prop. A tap writes the record, asks for a redraw, tells the host and then runs the
 * counter. `OPTIONS` holds the rules for each option, so the drawing code treats all three alike.
 */
import React, { useReducer } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText } from '@qelto/shared-kit';
import { ThemeSchemeBridge } from '../../host/ThemeSchemeBridge';
import type { DarkModeLayoutProps } from './DarkModeSetLowVersion';
import { changeDarkModeHighUMTracker, darkModeRecord, type DarkMode } from './darkModeRecord';
import { OPTION_PICTURES, type OptionPictures } from './pictures';

interface Option {
  key: 'day' | 'night' | 'system';
  label: string;
  pictures: OptionPictures;
  /**
   * Across the table exactly one of these is true for any pair of flags: system mode wins,
   * otherwise the day flag decides.
   */
  selected: (isDayMode: boolean, isSystemMode: boolean) => boolean;
  /** The record after the tap, given `isDayMode` as drawn. */
  choose: (isDayMode: boolean) => { isDayMode: boolean; isSystemMode: boolean };
  /**
   * Stored as the record's `newMode`; on leaving it is weighed against the mode the page opened
   * with.
   */
  mode: DarkMode;
}

const OPTIONS: Option[] = [
  {
    key: 'day',
    label: '保持日间模式',
    pictures: OPTION_PICTURES.day,
    selected: (day, system) => day && !system,
    choose: () => ({ isDayMode: true, isSystemMode: false }),
    mode: 1,
  },
  {
    key: 'night',
    label: '保持深色模式',
    pictures: OPTION_PICTURES.night,
    selected: (day, system) => !day && !system,
    choose: () => ({ isDayMode: false, isSystemMode: false }),
    mode: 2,
  },
  {
    key: 'system',
    label: '跟随系统',
    pictures: OPTION_PICTURES.system,
    selected: (_day, system) => system,
    // Keeps the day flag as drawn, since the system's own scheme is not known here: chosen from a
    // dark page it gives false and true.
    choose: (day) => ({ isDayMode: day, isSystemMode: true }),
    mode: 3,
  },
];

/**
 * The three options, drawn from the record. A tap updates the record and redraws the options at
 * once, so the selection shows before the host answers; then the host gets the choice.
 */
export function SetLayoutHigh({ colors }: DarkModeLayoutProps) {
  // React does not notice writes to the record, so this counter exists only to force a new
  // drawing.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { isDayMode, isSystemMode } = darkModeRecord;
  return (
    <View style={styles.options}>
      {OPTIONS.map((option) => {
        const selected = option.selected(isDayMode, isSystemMode);
        // Unselected options follow the record's day flag: after a tap on night, day and system
        // both show their night pictures.
        const picture = selected
          ? option.pictures.selected
          : isDayMode
            ? option.pictures.day
            : option.pictures.night;
        return (
          <Pressable
            key={option.key}
            testID={`SetLayoutHigh.${option.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => {
              const chosen = option.choose(isDayMode);
              // The record comes first: the redraw reads it, and a scheme announced in reply to
              // the host call writes its own day flag, which must land on top of this choice.
              darkModeRecord.isDayMode = chosen.isDayMode;
              darkModeRecord.isSystemMode = chosen.isSystemMode;
              darkModeRecord.newMode = option.mode;
              redraw();
              ThemeSchemeBridge.setThemeChange(chosen.isDayMode, chosen.isSystemMode);
              // Comes last, after the host has the choice; the counter has no say in whether the
              // change is made.
              changeDarkModeHighUMTracker();
            }}
            style={styles.option}
          >
            <Image
              testID={`SetLayoutHigh.${option.key}.picture`}
              source={picture}
              style={styles.picture}
            />
            <QText style={[styles.label, { color: colors.content4 }]}>{option.label}</QText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The high layout: a heading over the three options. */
export function DarkModeSetHighVersion({ colors, theme }: DarkModeLayoutProps) {
  return (
    <View style={[styles.block, { backgroundColor: colors.background01 }]}>
      <QText style={[styles.heading, { color: colors.content4 }]}>夜间模式</QText>
      <SetLayoutHigh colors={colors} theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  heading: { fontSize: 16, marginTop: 12, marginBottom: 18 },
  options: { flexDirection: 'row', columnGap: 26, marginBottom: 20 },
  option: { alignItems: 'center' },
  picture: { width: 52, height: 52 },
  label: { fontSize: 11, marginTop: 10 },
});
