import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText } from '@qelto/shared-kit';
import { emit } from '../../host/events';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import type { ColorTable, Scheme } from '../../theme';
import { dayOrNight } from '../../theme/schemeReadings';
import iconBack from '../../image/icon_back.png';
import iconBackNight from '../../image/icon_back_night.png';

export interface TitleBarProps {
  title: string;
  colors: ColorTable;
  theme: Scheme;
  statusBarHeight: number;
}

/**
 * Leaves the page: "popToViewController" first, so that the page's listener sends its stay event
 * in this same turn, then the host closes the page.
 */
export function leaveDarkModeSet(): void {
  emit('popToViewController', {});
  RNRouterBridge.popToViewControllerWithAnimated(true);
}

/** The night-mode page's own title bar. */
export function TitleBar({ title, colors, theme, statusBarHeight }: TitleBarProps) {
  return (
    <View
      testID="DarkModeSet.titleBar"
      style={[
        styles.bar,
        {
          height: statusBarHeight + 50,
          paddingTop: statusBarHeight,
          backgroundColor: colors.background01,
        },
      ]}
    >
      <QText style={[styles.title, { color: colors.title2 }]}>{title}</QText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={leaveDarkModeSet}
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

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '400' },
  back: { position: 'absolute', left: 16, bottom: 15 },
  backPicture: { width: 20, height: 20 },
});
