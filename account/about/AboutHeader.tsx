/*
 * Draws the top of the About page: a title bar that hands its props straight on to `PageTitleBar`,
 * and a centred logo with the version text under it. Neither keeps state. The scheme and colour
 * table come in from the page, so a change of scheme reaches both in one render.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { QText } from '@qelto/shared-kit';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import type { ColorTable, Scheme } from '../../theme';
import { PageTitleBar } from '../../views/PageTitleBar';
import iconAboutUsLogo from '../../image/icon_about_us_logo.png';

export interface NavigationBarProps {
  statusBarHeight: number;
  colors: ColorTable;
  theme: Scheme;
}

/**
 * Takes no argument, so the press event doesn't reach the bridge; at module level it also stays
 * the same function across renders.
 */
const close = () => RNRouterBridge.popToViewControllerWithAnimated(true);

/** The About page's title bar; its back icon only closes the page. */
export function NavigationBar(props: NavigationBarProps) {
  return (
    <PageTitleBar
      {...props}
      testID="AboutUs.navigationBar"
      title="关于我们"
      titleWeight="500"
      onBack={close}
    />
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
  logoBlock: { alignItems: 'center' },
  logo: { width: 80, height: 80, marginTop: 10, marginBottom: 5 },
});
