import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { palette } from '@qelto/shared-kit';
import { listen } from '../../host/events';
import { onBackButton } from '../../platform/backButton';
import { useStatusBarHeight } from '../../views/useStatusBarHeight';
import { paletteScheme } from '../../theme/schemeReadings';
import { useStoreScheme } from '../scheme/useStoreScheme';
import {
  darkModeRecord,
  openDarkModeRecord,
  traceWhenComponentWillUnmount,
  type DarkModeStartFlags,
} from './darkModeRecord';
import { DarkModeSetHighVersion } from './DarkModeSetHighVersion';
import { DarkModeSetLowVersion } from './DarkModeSetLowVersion';
import { TitleBar, leaveDarkModeSet } from './TitleBar';

export type DarkModeSetProps = DarkModeStartFlags;

/**
 * The page on which the user chooses day colours, night colours or, on newer systems, the
 * system's. It hands the choice to the host and recolours when the host's new scheme reaches the
 * global store; leaving with another mode than the opening one sends one stay event.
 */
export function DarkModeSet(props: DarkModeSetProps): React.JSX.Element {
  // The record is filled once per opening, before the first drawing.
  const [opened] = useState(() => openDarkModeRecord(props));
  const scheme = useStoreScheme(
    () => (opened.isDayMode ? 'light' : 'dark'),
    (storeScheme) => {
      darkModeRecord.isDayMode = storeScheme === 'light';
    },
  );
  const theme = paletteScheme(scheme);
  const colors = palette[theme];
  const statusBarHeight = useStatusBarHeight();

  useEffect(() => {
    const leaving = listen('popToViewController', traceWhenComponentWillUnmount);
    // Android's back button leaves as the back icon does.
    const back = onBackButton(() => {
      leaveDarkModeSet();
      return true;
    });
    return () => {
      leaving.remove();
      back.remove();
    };
  }, []);

  return (
    <View style={styles.page}>
      <TitleBar title="夜间模式" colors={colors} theme={theme} statusBarHeight={statusBarHeight} />
      <ScrollView style={{ backgroundColor: colors.grayBack1 }}>
        {darkModeRecord.isHighVersionOS ? (
          <DarkModeSetHighVersion colors={colors} theme={theme} />
        ) : (
          <DarkModeSetLowVersion colors={colors} theme={theme} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
