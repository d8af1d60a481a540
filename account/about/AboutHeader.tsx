import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText } from '@qelto/shared-kit';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import type { ColorTable, Scheme } from '../../theme';
import { dayOrNight } from '../../theme/schemeReadings';
import iconAboutUsLogo from '../../image/icon_about_us_logo.png';
import iconBack from '../../image/icon_back.png';
import iconBackNight from '../../image/icon_back_night.png';

export interface NavigationBarProps {
  statusBarHeight: number;
  colors: ColorTable;
  theme: Scheme;
}

/** The About page's title bar; its back icon only closes the page. */
export function NavigationBar({ statusBarHeight, colors, theme }: NavigationBarProps) {
  return (
    <View
      testID="AboutUs.navigationBar"
      style={[styles.bar, { height: statusBarHeight + 50, paddingTop: statusBarHeight }]}
    >
      <QText style={[styles.title, { color: colors.title2 }]}>关于我们</QText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => RNRouterBridge.popToViewControllerWithAnimated(true)}
        style={styles.back}
      >
        <Image
          source={dayOrNight(theme, { day: iconBack, night: iconBackNight })}
          style={styles.backPicture}
        />
      </Pressable>
    </View>
  );
}

/** The logo with the version under it. */
export function LogoImage({ version, colors }: { version: string; colors: ColorTable }) {
  return (
    <View style={styles.logoBlock}>
      <Image source={iconAboutUsLogo} style={styles.logo} />
      <QText style={{ color: colors.auxiliaryWord1 }}>{version}</QText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '500' },
  back: { position: 'absolute', left: 16, bottom: 15 },
  backPicture: { width: 20, height: 20 },
  logoBlock: { alignItems: 'center' },
  logo: { width: 80, height: 80, marginTop: 10, marginBottom: 5 },
});
