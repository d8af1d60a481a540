/*
 * Draws the top block of the three column pages: a 60 by 60 picture above one row of four
 * Indicator cells. Each header takes its height from the caller and its figures from the column's
 * databoard, and passes them to the cells without formatting them. The brief header centres its
 * content and fills all four cells; the video and talk headers start 24 below the top, put a
 * themed box behind the picture and fill the two outer cells with blanks.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useThemeColors, useThemeScheme } from '@qelto/shared-kit';
import type { ClubColumnDetail, ColumnDataBoard } from '../api/types';
import { Indicator } from '../rows';
import talkLogo from '../../image/ic_talk_logo.png';

/** The unit "w" when the named flag is set. */
const unitIf = (flag: unknown) => (flag ? 'w' : undefined);

/**
 * A missing, null or non-object databoard becomes an empty object, so every field read below gives
 * undefined instead of throwing and the labels are still drawn.
 */
const boardOf = (column: ClubColumnDetail): ColumnDataBoard =>
  typeof column.databoard === 'object' && column.databoard !== null ? column.databoard : {};

/**
 * Without a usable address the Image gets no source, but its style still keeps the 60 by 60 place,
 * so the cells below don't move.
 */
const pictureSource = (uri: unknown) =>
  typeof uri === 'string' && uri !== '' ? { uri } : undefined;

const Spacer = () => <Indicator number="" text="" />;

/** The box behind a short-video or talk column's picture. */
function usePictureBack(): string {
  // Read before the comparison, not inside its light branch, so that both hooks run on every
  // render in the same order.
  const colors = useThemeColors();
  return useThemeScheme() === 'dark' ? '#FFFFFF1A' : colors.black5a;
}

export function BriefHeader({ column, height }: { column: ClubColumnDetail; height: number }) {
  const board = boardOf(column);
  return (
    <View testID="column-header" style={[styles.centred, { height }]}>
      <Image source={pictureSource(column.head_img)} style={styles.picture} />
      <View style={[styles.cells, { marginTop: 19 }]}>
        <Indicator number={board.updated_days} text="上线天数" />
        <Indicator
          number={board.subscribe_num_format}
          unit={unitIf(board.subscribe_num_has_unit)}
          text="订阅人数"
        />
        <Indicator
          number={board.sum_read_num_format}
          unit={unitIf(board.sum_read_num_has_unit)}
          text="总阅读数"
        />
        <Indicator
          number={board.sum_agree_num_format}
          unit={unitIf(board.sum_agree_num_has_unit)}
          text="总点赞数"
        />
      </View>
    </View>
  );
}

/**
 * The cells begin 24 + 60 + 25 = 109 below the top, so a height under that leaves them no room.
 */
export function VideoHeader({ column, height }: { column: ClubColumnDetail; height: number }) {
  const board = boardOf(column);
  const back = usePictureBack();
  return (
    <View testID="column-header" style={[styles.top, { height }]}>
      <Image
        source={pictureSource(column.icon_path)}
        style={[styles.picture, { backgroundColor: back }]}
      />
      <View style={[styles.cells, { marginTop: 25 }]}>
        <Spacer />
        <Indicator number={board.play_num} unit={unitIf(board.play_num_has_unit)} text="播放数" />
        <Indicator
          number={board.interaction_num_format}
          unit={unitIf(board.interaction_num_has_unit)}
          text="互动数"
        />
        <Spacer />
      </View>
    </View>
  );
}

/**
 * The picture is the bundled logo; of the column only the databoard is used. The logo's 14 of top
 * padding centres it, as 14 + 32 + 14 = 60.
 */
export function TalkHeader({ column, height }: { column: ClubColumnDetail; height: number }) {
  const board = boardOf(column);
  const back = usePictureBack();
  return (
    <View testID="column-header" style={[styles.top, { height }]}>
      <View style={[styles.picture, styles.logoBox, { backgroundColor: back }]}>
        <Image source={talkLogo} style={styles.logo} />
      </View>
      <View style={[styles.cells, { marginTop: 25 }]}>
        <Spacer />
        <Indicator
          number={board.content_num}
          unit={unitIf(board.content_num_has_unit)}
          text="讨论个数"
        />
        <Indicator
          number={board.join_num_format}
          unit={unitIf(board.join_num_has_unit)}
          text="参与人数"
        />
        <Spacer />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  top: { width: '100%', alignItems: 'center', paddingTop: 24 },
  picture: { width: 60, height: 60, borderRadius: 4 },
  logoBox: { alignItems: 'center', paddingTop: 14 },
  logo: { width: 32, height: 32 },
  cells: { flexDirection: 'row', alignSelf: 'stretch' },
});
