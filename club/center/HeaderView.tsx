/*
 * Draws the shown club from its detail record and passes taps up to the page, which decides what
 * opens. The three figures share DataBoardView; only the subscribers' cell gets a badge and a
 * press handler. An incomplete record still draws the full layout, with blanks where figures are
 * lacking.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import arrowDay from '../../image/icon_club_arrow.png';
import arrowNight from '../../image/icon_club_arrow_night.png';
import { dayOrNight, useThemeScheme } from '../../theme/schemeReadings';
import type { ClubDetail } from '../api';
import { useScale } from '../rows/RowParts';
import { DataBoardView } from './DataBoardView';

export interface HeaderViewProps {
  /**
   * Its texts are used without checks, since detailOf turns a missing name, picture path or
   * description into an empty text.
   */
  club: ClubDetail;
  /** "切换账号" at the end of the name line (no bar, several clubs). */
  switchLink: boolean;
  onOpenSwitcher: () => void;
  onOpenClubPage: () => void;
  onOpenSubscribers: () => void;
}

/**
 * Any truthy flag gives the unit; 0, null or a missing flag gives undefined, and the cell then
 * draws none.
 */
const unitOf = (flag: unknown) => (flag ? 'w' : undefined);

/** The shown club: picture, name line (opens its web page), description and data board. */
export function HeaderView({
  club,
  switchLink,
  onOpenSwitcher,
  onOpenClubPage,
  onOpenSubscribers,
}: HeaderViewProps): React.JSX.Element {
  const colors = useThemeColors();
  // Colours come from the theme directly, but the arrow is a picture, so the scheme has to choose
  // between two files.
  const scheme = useThemeScheme();
  const scale = useScale();
  // detailOf sets the board to null when the answer has none. The readings below then give
  // undefined, and the cells keep their captions under blank numbers.
  const board = club.databoard ?? undefined;
  // The switch link lies inside the pressable name line, but the innermost touch handler wins, so
  // tapping it opens the switcher and not the club's page. The empty filler pushes the link to the
  // end of the line and belongs to the line's own touch area.
  return (
    <View style={{ backgroundColor: colors.background02 }}>
      <View style={styles.top}>
        <Image source={{ uri: club.icon_path }} style={styles.icon} />
        <View style={styles.texts}>
          <Pressable testID="center-name-line" onPress={onOpenClubPage} style={styles.nameLine}>
            <QText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.name, { fontSize: 18 * scale, color: colors.black100a }]}
            >
              {club.name}
            </QText>
            <Image
              source={dayOrNight(scheme, { day: arrowDay, night: arrowNight })}
              style={styles.arrow}
            />
            <View style={styles.fill} />
            {switchLink ? (
              <QText
                onPress={onOpenSwitcher}
                suppressHighlighting
                style={{ fontSize: 14 * scale, color: colors.blue01 }}
              >
                切换账号
              </QText>
            ) : null}
          </Pressable>
          <QText numberOfLines={2} style={{ fontSize: 14 * scale, color: colors.black50a }}>
            {club.format_desc}
          </QText>
        </View>
      </View>
      <View style={[styles.board, { backgroundColor: colors.background01 }]}>
        <DataBoardView number={board?.online_days} text="上线天数" />
        <DataBoardView
          testID="center-subscribers"
          number={board?.join_num_format}
          number_new={board?.today_join_num}
          unit={unitOf(board?.join_num_has_unit)}
          text="订阅人数"
          onPress={onOpenSubscribers}
        />
        <DataBoardView
          number={board?.income_format}
          unit={unitOf(board?.income_has_unit)}
          text="创作收入"
        />
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the name lets a long one give way and end in an ellipsis, so the arrow and the
 * link stay visible. The board aligns its cells at the bottom, which keeps the captions on one
 * line.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', marginTop: 20, marginHorizontal: 16 },
  icon: { width: 60, height: 60, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', flexShrink: 1 },
  arrow: { width: 14, height: 14 },
  fill: { flex: 1 },
  board: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    marginTop: 20,
    marginHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 6,
  },
});
