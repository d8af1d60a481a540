/*
 * Draws a user's badges as a scrolling list in a card centred over a dimmed overlay. The overlay
 * and the close button both call `onClose`, while the card is itself a Pressable with an empty
 * handler, so a tap inside it is taken there and does not close the view. The card's height
 * follows from the number of badges. No open or closed state is kept here: whoever shows the view
 * must take it away when `onClose` is called.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { deviceInfo, QText, useThemeColors, useThemeScheme } from '@qelto/shared-kit';
import type { UserIcon } from '../types';
import closeDay from '../../image/icon_close.png';
import closeNight from '../../image/icon_close_night.png';
import { dayOrNight } from '../../theme/schemeReadings';
import { badgePicture } from './badgePicture';

const CLOSE = { day: closeDay, night: closeNight };

export interface AuthorIconsViewProps {
  onClose?: () => void;
  user_name?: string;
  user_icons?: UserIcon[];
}

/**
 * These five measures feed both `badgeCardHeight` and the styles below; a margin or row height
 * changed in one place only would leave the card too tall or too short for its rows.
 */
const TITLE_TOP = 20;
const TITLE_HEIGHT = 20;
const LIST_TOP = 5;
const ROW_HEIGHT = 45;
const LIST_BOTTOM = 18;

/** The card's height for `count` badges: every row, capped at 360 on a 667-high screen. */
export function badgeCardHeight(count: number, screenHeight: number): number {
  // The fixed parts add up to 20 + 20 + 5 + 18 = 63. On a 667-high screen 6 badges need 63 + 270 =
  // 333 and fit, while 7 need 378 and are held at 360, so the list scrolls. With no badges the
  // card is 63 high.
  return Math.min(
    TITLE_TOP + TITLE_HEIGHT + LIST_TOP + ROW_HEIGHT * count + LIST_BOTTOM,
    (screenHeight * 360) / 667,
  );
}

/**
 * The divider sits above each row but the first, so no line trails the last badge.
 */
function ItemComponent({ icon, index }: { icon: UserIcon; index: number }): React.JSX.Element {
  const colors = useThemeColors();
  const scheme = useThemeScheme();
  return (
    <View>
      {index > 0 ? (
        <View style={[styles.divider, { backgroundColor: colors.background8 }]} />
      ) : null}
      <View style={styles.row}>
        <Image source={badgePicture(scheme, icon)} style={styles.picture} />
        <QText style={[styles.name, { color: colors.content1 }]}>{icon.name}</QText>
      </View>
    </View>
  );
}

/** All badges of a user, in a card over a dimmed screen. */
export function AuthorIconsView({
  onClose,
  user_name = '',
  user_icons = [],
}: AuthorIconsViewProps): React.JSX.Element {
  const colors = useThemeColors();
  const scheme = useThemeScheme();
  // The default covers only a missing value; null or another non-list would still break
  // `icons.length`, so it becomes an empty list.
  const icons = Array.isArray(user_icons) ? user_icons : [];
  return (
    <Pressable
      testID="badge-overlay"
      accessibilityLabel="关闭"
      onPress={onClose}
      style={[styles.overlay, { width: deviceInfo.deviceWidth }]}
    >
      <Pressable
        testID="badge-card"
        onPress={() => undefined}
        style={[
          styles.card,
          {
            backgroundColor: colors.background4,
            height: badgeCardHeight(icons.length, deviceInfo.deviceHeight),
          },
        ]}
      >
        <QText numberOfLines={1} style={[styles.title, { color: colors.content18 }]}>
          {user_name}
        </QText>
        <FlatList
          style={styles.list}
          data={icons}
          keyExtractor={(icon, index) => `${icon.name}${index}`}
          renderItem={({ item, index }) => <ItemComponent icon={item} index={index} />}
        />
        <Pressable
          testID="badge-close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
        >
          <Image source={dayOrNight(scheme, CLOSE)} style={styles.closePicture} />
        </Pressable>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    height: '100%',
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '63%', borderRadius: 8, overflow: 'hidden' },
  title: {
    marginTop: TITLE_TOP,
    height: TITLE_HEIGHT,
    marginHorizontal: 40,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  list: { flex: 1, marginTop: LIST_TOP, marginBottom: LIST_BOTTOM, width: '100%' },
  divider: { height: 1, marginHorizontal: 16 },
  row: { height: ROW_HEIGHT, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30 },
  name: { marginLeft: 10, fontSize: 14 },
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: 15, height: 15 },
});
