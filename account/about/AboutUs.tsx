import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { palette } from '@qelto/shared-kit';
import { ThemeSchemeBridge } from '../../host/ThemeSchemeBridge';
import { useStatusBarHeight } from '../../views/useStatusBarHeight';
import { paletteScheme } from '../../theme/schemeReadings';
import { useStoreScheme } from '../scheme/useStoreScheme';
import { AppDescription, ContractUs } from './AboutTexts';
import { CopyRight } from './CopyRight';
import { LogoImage, NavigationBar } from './AboutHeader';

export interface AboutUsProps {
  /** The text under the logo, as the host gives it. */
  version?: unknown;
  /** The text at the bottom, as the host gives it. */
  release_time?: unknown;
}

/** A start-up text as given; anything else leaves its line empty. */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The app's About page: logo and version, description, contacts, copyright and filings. */
export function AboutUs({ version, release_time }: AboutUsProps): React.JSX.Element {
  const theme = paletteScheme(useStoreScheme(() => ThemeSchemeBridge.getThemeScheme()));
  const colors = palette[theme];
  const statusBarHeight = useStatusBarHeight();
  return (
    <View testID="AboutUs" style={[styles.page, { backgroundColor: colors.background01 }]}>
      <NavigationBar statusBarHeight={statusBarHeight} colors={colors} theme={theme} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.column}>
          <LogoImage version={shown(version)} colors={colors} />
          <AppDescription colors={colors} />
          <ContractUs colors={colors} />
          <CopyRight release_time={shown(release_time)} colors={colors} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 25 },
});
