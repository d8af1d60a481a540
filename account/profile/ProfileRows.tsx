/*
 * Turns one profile object into the list of rows: avatar and basic fields first, then the member
 * and author sections where the profile calls for them. Text rows are not written out one by one;
 * a single function maps the spec tables from userTextInfo, so a row's title, field and fallback
 * text come from its spec. Nothing is stored here: a tap leaves through one of the two callbacks,
 * and a changed profile prop redraws the rows.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { RowArrow, TextUserInfo, rowStyles } from './TextUserInfo';
import {
  AUTHOR_ROWS,
  BASIC_ROWS,
  MEMBER_ROWS,
  showsAuthorSection,
  showsMemberSection,
  stringValue,
  vipStatusOf,
  type TextRowSpec,
  type UserProfile,
} from './userTextInfo';

export interface ProfileRowsProps {
  profile: UserProfile;
  onEditAvatar: () => void;
  /**
   * Gets the whole spec and not the text on the row, so a fallback such as "未填写" cannot slip into
   * the editor as if the user had typed it.
   */
  onEditText: (spec: TextRowSpec) => void;
}

function SectionHeader({ title }: { title: string }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.header, { backgroundColor: colors.grayBack1 }]}>
      <QText style={[styles.headerText, { color: colors.auxiliaryWord1 }]}>{title}</QText>
    </View>
  );
}

/**
 * The picture is typed unknown because the field comes unchecked from the profile.
 */
function AvatarRow({ avatar, onPress }: { avatar: unknown; onPress: () => void }) {
  const colors = useThemeColors();
  // Accepts just a non-empty string. An object such as { uri: 'x' } or a missing field gives
  // undefined, and the row then shows the bare circle without an Image.
  const url = typeof avatar === 'string' && avatar !== '' ? avatar : undefined;
  return (
    <Pressable
      testID="profile-row-头像"
      onPress={onPress}
      style={[
        rowStyles.row,
        styles.avatarRow,
        { backgroundColor: colors.background01, borderBottomColor: colors.separateLine7 },
      ]}
    >
      <QText style={[rowStyles.title, { color: colors.content1 }]}>头像</QText>
      <View style={[styles.avatar, { backgroundColor: colors.black5a }]}>
        {url ? <Image testID="profile-avatar" source={{ uri: url }} style={styles.avatar} /> : null}
      </View>
      <RowArrow />
    </Pressable>
  );
}

/**
 * A plain View without press handler or arrow, since the status cannot be edited here. With an
 * empty status the pill is still drawn, at its minimum size of 20 by 20.
 */
function MemberStatusRow({ status }: { status: string }) {
  const colors = useThemeColors();
  return (
    <View
      style={[
        rowStyles.row,
        { backgroundColor: colors.background01, borderBottomColor: colors.separateLine7 },
      ]}
    >
      <QText style={[rowStyles.title, { color: colors.content1 }]}>Vandrel会员信息</QText>
      <View style={[styles.pill, { backgroundColor: colors.grayBack8 }]}>
        <QText
          testID="profile-vip-status"
          style={[styles.pillText, { color: colors.auxiliaryWord1 }]}
        >
          {status}
        </QText>
      </View>
    </View>
  );
}

/** The profile's rows in order; the member and author-card sections follow the user's flags. */
export function ProfileRows({ profile, onEditAvatar, onEditText }: ProfileRowsProps) {
  // The type serves as React key, so it must be unique within a table. stringValue picks the shown
  // text: a position of 42 reads "42", while a position of 0 gives the spec's `missing` text.
  const textRow = (spec: TextRowSpec) => (
    <TextUserInfo
      key={spec.type}
      title={spec.title}
      type={spec.type}
      content={stringValue(profile[spec.field], spec.missing)}
      onPress={() => onEditText(spec)}
    />
  );
  // The two sections are decided independently, so a user can have neither, one or both; with
  // both, the member rows come first.
  return (
    <View>
      <AvatarRow avatar={profile.avatar} onPress={onEditAvatar} />
      {BASIC_ROWS.map(textRow)}
      {showsMemberSection(profile) ? (
        <>
          <SectionHeader title="会员信息" />
          <MemberStatusRow status={vipStatusOf(profile)} />
          {MEMBER_ROWS.map(textRow)}
        </>
      ) : null}
      {showsAuthorSection(profile) ? (
        <>
          <SectionHeader title="作者卡信息" />
          {AUTHOR_ROWS.map(textRow)}
        </>
      ) : null}
    </View>
  );
}

/**
 * A radius of 25 on a 50 by 50 box makes the avatar a circle, and the automatic left margin pushes
 * it, like the pill, towards the right edge.
 */
const styles = StyleSheet.create({
  header: { height: 41, justifyContent: 'center', paddingHorizontal: 16 },
  headerText: { fontSize: 13 },
  avatarRow: { minHeight: 72, justifyContent: 'space-between' },
  avatar: { width: 50, height: 50, borderRadius: 25, marginLeft: 'auto', overflow: 'hidden' },
  pill: {
    marginLeft: 'auto',
    borderRadius: 10,
    paddingHorizontal: 8,
    minHeight: 20,
    minWidth: 20,
    justifyContent: 'center',
  },
  pillText: { fontSize: 12 },
});
