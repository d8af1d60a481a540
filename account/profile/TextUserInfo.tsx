/*
 * Draws a profile row that shows a title and a text value and reports a tap, and supplies the
 * arrow and base styles that ProfileRows reuses for its other rows. The caller decides what text
 * to show, including any fallback, and what a tap does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { dayOrNight, useThemeScheme } from '../../theme/schemeReadings';
import iconArrowRight from '../../image/icon_arrow_right.png';
import iconArrowRightNight from '../../image/icon_arrow_right_night.png';

export interface TextUserInfoProps {
  /**
   * Also forms the row's testID, so two rows on one page need different titles to be told apart.
   */
  title: string;
  content: string;
  /** Carried for the caller; the row does not read it. */
  type?: string;
  onPress?: () => void;
}

/**
 * The scheme comes from a hook, so the arrow has to be rendered as a component; it then picks the
 * day or night image itself.
 */
export function RowArrow(): React.JSX.Element {
  const source = dayOrNight(useThemeScheme(), { day: iconArrowRight, night: iconArrowRightNight });
  return <Image source={source} style={styles.arrow} />;
}

/** One tappable profile row: the title, the value in one line (it gives way first), the arrow. */
export function TextUserInfo({ title, content, onPress }: TextUserInfoProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={`profile-row-${title}`}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: colors.background01, borderBottomColor: colors.separateLine7 },
      ]}
    >
      <QText style={[styles.title, { color: colors.content1 }]}>{title}</QText>
      <QText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.content, { color: colors.auxiliaryWord2 }]}
      >
        {content}
      </QText>
      <RowArrow />
    </Pressable>
  );
}

/**
 * The title must not shrink, so a long value is cut with an ellipsis before the title loses any
 * width.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
  },
  title: { fontSize: 15, flexShrink: 0, marginRight: 16 },
});

/**
 * Spreading rowStyles in lets this component read the shared and its own styles from one object.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  content: { flex: 1, flexShrink: 1, textAlign: 'right', fontSize: 14 },
  arrow: { width: 16, height: 16, marginLeft: 6 },
});
