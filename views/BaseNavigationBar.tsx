/*
 * Draws a page's top bar from its props, the theme and the device's measurements. A press on the
 * back control goes to the owner's handler if there is one, otherwise to the navigator, and to
 * `popTo` when the navigator has nowhere to go back to. The device's title height sets the row,
 * the title's line height and the square back control together. The bar holds no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ColorValue, type TextStyle } from 'react-native';
import {
  QText,
  deviceInfo,
  isAndroid,
  isIOS,
  popTo,
  useFontScale,
  useThemeColors,
  useThemeScheme,
} from '@qelto/shared-kit';
import { androidStatusBarHeight } from '../platform/statusBar';
import { logger } from '../log/logger';
import iconBack from '../image/icon_back.png';
import iconBackNight from '../image/icon_back_night.png';
import { dayOrNight } from '../theme/schemeReadings';

const BACK = { day: iconBack, night: iconBackNight };

/** The part of the navigator's handle that the back control uses. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface BaseNavigationBarProps {
  /**
   * Without `options` no title is drawn, but the back control still is, since only a truthy
   * `hideBackButton` removes it.
   */
  options?: { title?: string; hideBackButton?: boolean };
  navigation?: BackNavigation;
  /** Given by the route table; the bar does not read it. */
  route?: unknown;
  /**
   * `fontSize` is the size before font scaling; leaving it out or passing 0 gives 18, so a scale
   * of 1.5 draws 27.
   */
  titleAttributes?: { fontSize?: number; fontWeight?: TextStyle['fontWeight'] };
  backgroundColor?: ColorValue;
  leftView?: React.ReactNode;
  rightView?: React.ReactNode;
  onBack?: () => void;
}

const TITLE_SIZE = 18;
/**
 * Kept free at both ends of the title: in a row 375 wide the title gets 295, and longer text ends
 * in an ellipsis.
 */
const TITLE_SIDE_ROOM = 40;

function statusBarRoom(): number {
  if (isIOS()) {
    return deviceInfo.statusBarHeight;
  }
  return isAndroid() ? androidStatusBarHeight() : 0;
}

/**
 * The navigation bar: room for the status bar, then a row with the back control (or `leftView`)
 * at the left, `rightView` at the right and the title centred over the whole row.
 */
export function BaseNavigationBar(props: BaseNavigationBarProps): React.JSX.Element {
  const { options, navigation, titleAttributes, backgroundColor, leftView, rightView, onBack } =
    props;
  const colors = useThemeColors();
  const scheme = useThemeScheme();
  // The title's scale factor, redrawn when the host's font scale changes while the page shows.
  const scale = useFontScale();
  const titleHeight = deviceInfo.titleHeight;

  // `onBack` replaces the navigator's step entirely, so an owner that passes it must leave the
  // page itself. With neither `onBack` nor `navigation` a press goes nowhere.
  const goBack = (): void => {
    logger.log('navigation', navigation);
    if (onBack) {
      onBack();
    } else if (navigation) {
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        popTo();
      }
    }
  };

  const backControl = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={goBack}
      style={[styles.back, { width: titleHeight, height: titleHeight }]}
    >
      <Image source={dayOrNight(scheme, BACK)} style={styles.backPicture} />
    </Pressable>
  );
  // `??` falls through only for null and undefined: a `leftView` of false counts as given and
  // leaves the left side empty. A given `leftView` also wins over `hideBackButton`.
  const left = leftView ?? (options?.hideBackButton ? null : backControl);

  return (
    <View
      testID="BaseNavigationBar"
      style={[
        styles.bar,
        { backgroundColor: backgroundColor ?? colors.background01, paddingTop: statusBarRoom() },
      ]}
    >
      <View style={[styles.row, { height: titleHeight }]}>
        {options ? (
          <QText
            testID="BaseNavigationBar.title"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.title,
              {
                height: titleHeight,
                lineHeight: titleHeight,
                color: colors.title2,
                fontSize: (titleAttributes?.fontSize || TITLE_SIZE) * scale,
                fontWeight: titleAttributes?.fontWeight ?? 'normal',
              },
            ]}
          >
            {options.title}
          </QText>
        ) : null}
        {left}
        <View style={styles.right}>{rightView}</View>
      </View>
    </View>
  );
}

/**
 * The title is positioned absolutely, so the side views never shift its centre. The auto margin
 * keeps `right` at the far edge even when nothing stands at the left.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1001 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    left: TITLE_SIDE_ROOM,
    right: TITLE_SIDE_ROOM,
    top: 0,
    textAlign: 'center',
  },
  back: { marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
  backPicture: { width: 20, height: 20 },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
