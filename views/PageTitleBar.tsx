import React from 'react';
import { Image, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { QText } from '@qelto/shared-kit';
import type { ColorTable, Scheme } from '../theme';
import { dayOrNight } from '../theme/schemeReadings';
import iconBack from '../image/icon_back.png';
import iconBackNight from '../image/icon_back_night.png';

export interface PageTitleBarProps {
  title: string;
  titleWeight: TextStyle['fontWeight'];
  colors: ColorTable;
  /** The page's scheme: the day back icon while it is "light". */
  theme: Scheme;
  statusBarHeight: number;
  onBack: () => void;
  testID?: string;
}

/**
 * The title bar of a page that draws its own: room for the status bar, then 50 high with the
 * title centred and a 20 × 20 back icon 16 from the left edge.
 */
export function PageTitleBar({
  title,
  titleWeight,
  colors,
  theme,
  statusBarHeight,
  onBack,
  testID,
}: PageTitleBarProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          height: statusBarHeight + 50,
          paddingTop: statusBarHeight,
          backgroundColor: colors.background01,
        },
      ]}
    >
      <QText style={[styles.title, { color: colors.title2, fontWeight: titleWeight }]}>
        {title}
      </QText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onBack}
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
  title: { textAlign: 'center', fontSize: 18 },
  back: { position: 'absolute', left: 16, bottom: 15 },
  backPicture: { width: 20, height: 20 },
});
