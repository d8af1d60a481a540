/*
 * Draws the two kinds of row that together look like one card per section. The title row has the
 * rounded top, the subscriber rows repeat its side margins and background, and the row marked
 * `last` closes the card with a rounded bottom. The card therefore looks whole only while its rows
 * stand directly under one another. Text sizes follow the scale, while the row height and the
 * avatar stay fixed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { useScale } from '../rows/RowParts';
import type { ClubSubscriber } from '../api/types';
import { SECTION_TITLES, type Section } from './subscriberEntries';

/** The top of a section's card: its title. */
export function TitleSectionHeader({ section }: { section: Section }): React.JSX.Element {
  const colors = useThemeColors();
  // With a scale of 1.25 the title is 20 high on a line of 27.5.
  const scale = useScale();
  return (
    <View style={[styles.title, { backgroundColor: colors.background01 }]}>
      <QText
        numberOfLines={1}
        style={[
          styles.titleText,
          { fontSize: 16 * scale, lineHeight: 22 * scale, color: colors.black100a },
        ]}
      >
        {SECTION_TITLES[section]}
      </QText>
    </View>
  );
}

export interface UserCellProps {
  user: ClubSubscriber;
  /** The last of its section: rounded bottom, no divider. */
  last: boolean;
  /**
   * Used as it is for the pressable, and as the prefix of the card's and the divider's ids.
   */
  testID: string;
  /**
   * Gets the row's own user, so the list can give every row the same function and memoised rows
   * with unchanged props are not drawn again.
   */
  onPress: (user: ClubSubscriber) => void;
}

/** One subscriber: avatar, name ("匿名" without one) and when they joined. */
export const UserCell = React.memo(function UserCell({
  user,
  last,
  testID,
  onPress,
}: UserCellProps): React.JSX.Element {
  const colors = useThemeColors();
  const scale = useScale();
  // Checked at run time because reading the answer makes sure of the uid only.
  const name =
    typeof user.user_name === 'string' && user.user_name !== '' ? user.user_name : '匿名';
  // Without a usable address there is no source, but the style still keeps the 30 by 30 space, so
  // names stay aligned.
  const avatar =
    typeof user.user_avatar === 'string' && user.user_avatar !== ''
      ? { uri: user.user_avatar }
      : undefined;
  return (
    <View
      testID={`${testID}-card`}
      style={[styles.card, { backgroundColor: colors.background01 }, last ? styles.lastCard : null]}
    >
      <Pressable testID={testID} onPress={() => onPress(user)} style={styles.cell}>
        <Image source={avatar} style={styles.avatar} />
        <QText
          numberOfLines={1}
          style={[styles.name, { fontSize: 14 * scale, color: colors.black100a }]}
        >
          {name}
        </QText>
        <QText numberOfLines={1} style={{ fontSize: 12 * scale, color: colors.black40a }}>
          {`${user.join_time_format ?? ''} 加入Morvesta`}
        </QText>
      </Pressable>
      {last ? null : (
        <View
          testID={`${testID}-divider`}
          style={[styles.divider, { backgroundColor: colors.black5a }]}
        />
      )}
    </View>
  );
});

/**
 * The title and the card need equal side margins and radii. Only the name shrinks, so a long one
 * is cut before the join time is.
 */
const styles = StyleSheet.create({
  title: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 8,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  titleText: { fontWeight: 'bold' },
  card: { marginHorizontal: 16 },
  lastCard: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  cell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  name: { flexShrink: 1, flexGrow: 1, marginLeft: 8, marginRight: 8 },
  divider: { height: 1, marginHorizontal: 12 },
});
