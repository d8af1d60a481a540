/*
 * Draws one row of a user list from a single item: the avatar on the left, and beside it the name
 * line above a one-line introduction. Pictures go through `pictureOf` and `badgePicture`, so an
 * empty address gives no source. The row keeps no state of its own; a tap on the badges is only
 * passed up through `onClickIcons`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText, useThemeColors, useThemeScheme } from '@qelto/shared-kit';
import type { UserListItem } from '../types';
import { badgePicture, pictureOf } from './badgePicture';

export interface UserListItemViewProps {
  item: UserListItem;
  /** The badges were tapped. */
  onClickIcons?: () => void;
  /** The fans list draws the name at 15, the black list at 14. */
  nameFontSize?: number;
}

/** The introduction shown, or the stand-in text when there is none. */
export function introductionOf(item: UserListItem): string {
  // The type check covers null and undefined too, which `yijuhua` can be. A text of blanks alone
  // is not empty and is shown as it is.
  return typeof item.yijuhua === 'string' && item.yijuhua !== ''
    ? item.yijuhua
    : '这里本来有条个人简介';
}

/** One user: avatar, name with up to three badges, and the one-line introduction. */
export function UserListItemView({
  item,
  onClickIcons,
  nameFontSize = 14,
}: UserListItemViewProps): React.JSX.Element {
  const colors = useThemeColors();
  const scheme = useThemeScheme();
  // The first three badges are drawn in their given order: of five, the last two are left out
  // here. A list that is missing or not an array becomes empty, and then the tappable area is not
  // drawn at all.
  const icons = Array.isArray(item.user_icons) ? item.user_icons.slice(0, 3) : [];
  return (
    <View style={styles.container}>
      <Image source={pictureOf(item.avatar)} style={styles.avatar} />
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <QText
            numberOfLines={1}
            style={[styles.name, { fontSize: nameFontSize, color: colors.content18 }]}
          >
            {item.username}
          </QText>
          {icons.length > 0 ? (
            <Pressable testID="user-badges" onPress={onClickIcons} style={styles.badges}>
              {icons.map((icon, index) => (
                <Image
                  key={`${icon.name}${index}`}
                  testID="user-badge"
                  source={badgePicture(scheme, icon)}
                  style={[styles.badge, index > 0 ? styles.badgeGap : null]}
                />
              ))}
            </Pressable>
          ) : null}
        </View>
        <QText numberOfLines={1} style={[styles.introduction, { color: colors.content9 }]}>
          {introductionOf(item)}
        </QText>
      </View>
    </View>
  );
}

/**
 * The name may shrink and the badges may not, so a long name is cut short and the badges stay
 * whole beside it.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  column: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  badges: { flexDirection: 'row', flexShrink: 0, marginLeft: 4 },
  badge: { width: 14, height: 14 },
  badgeGap: { marginLeft: 4 },
  introduction: { marginTop: 2, fontSize: 14 },
});
