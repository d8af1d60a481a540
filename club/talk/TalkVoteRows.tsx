/*
 * Provides the two faces of the vote slot on the operator's page: a row that asks for a vote, and
 * a card for the attached one. The card reads the vote defensively, since its name and options may
 * be absent, and turns each option into text with optionText and the end time with formatEndTime.
 * Presses go out through the callbacks, and nothing is stored here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText, scaleFactor, useThemeColors } from '@qelto/shared-kit';
import addVote from '../../image/add_vote.png';
import voteIcon from '../../image/vote_icon.png';
import { logger } from '../../log/logger';
import type { VoteInfo, VoteOption } from '../api';
import { formatEndTime } from './formatEndTime';

/** "加入投票": the row that opens the vote library. */
export function JoinVoteView({ joinVoteAction }: { joinVoteAction: () => void }) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID="talk-join-vote"
      onPress={() => joinVoteAction()}
      style={[styles.card, styles.joinRow, { backgroundColor: colors.background01 }]}
    >
      <Image source={addVote} style={styles.joinIcon} />
      <QText style={{ color: colors.blue01, fontSize: 14 * scaleFactor() }}>加入投票</QText>
    </Pressable>
  );
}

/** An option as the card shows it: "label: text", or the text alone without a label. */
export function optionText(option: VoteOption): string {
  // With the label "A" and the name "红色" the row reads "A: 红色". A label that is empty or not a
  // string is ignored, and a missing name then gives an empty text instead of "undefined".
  const label = option.opt_name_label;
  return typeof label === 'string' && label !== ''
    ? `${label}: ${option.opt_name}`
    : String(option.opt_name ?? '');
}

export interface VoteViewProps {
  voteItem: VoteInfo;
  onDeleteVoteAction: () => void;
}

/** The attached vote: its title, its options in order, its end time and "删除投票". */
export function VoteView({ voteItem, onDeleteVoteAction }: VoteViewProps): React.JSX.Element {
  const colors = useThemeColors();
  const scale = scaleFactor();
  // Anything but an array counts as no options, so the card still shows its title, end time and
  // delete action.
  const options = Array.isArray(voteItem.vote_option) ? voteItem.vote_option : [];
  // The icon sits inside the text element, so it flows inline with the title, and the two leading
  // spaces in the string keep the name off it. Font sizes and line heights are multiplied by the
  // same factor, so the lines grow along with the letters.
  return (
    <View testID="talk-vote" style={[styles.card, { backgroundColor: colors.background01 }]}>
      <QText
        style={[
          styles.title,
          { color: colors.black100a, fontSize: 16 * scale, lineHeight: 28 * scale },
        ]}
      >
        <Image source={voteIcon} style={styles.voteIcon} />
        {`  ${voteItem.name ?? ''}`}
      </QText>
      {options.map((option, index) => {
        // Runs for each option on each render, and writes only the index. That index is also the
        // key, which suits rows that hold no state.
        logger.log('投票选项：', index);
        return (
          <View key={index} style={[styles.option, { backgroundColor: colors.black5a }]}>
            <QText
              style={{ color: colors.black100a, fontSize: 14 * scale, lineHeight: 28 * scale }}
            >
              {optionText(option)}
            </QText>
          </View>
        );
      })}
      <View style={styles.bottom}>
        <View style={styles.blank} />
        <QText style={{ color: colors.black40a, fontSize: 12 * scale }}>
          {formatEndTime(voteItem.end_dateline)}
        </QText>
        <Pressable onPress={() => onDeleteVoteAction()}>
          <QText style={{ color: colors.blue01, fontSize: 12 * scale }}>删除投票</QText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The blank box is a 50 wide counterweight to the delete action: with space-between, it moves the
 * end time towards the middle of the bottom row.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    borderRadius: 4,
    padding: 12,
  },
  joinRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  joinIcon: {
    width: 20,
    height: 20,
    marginRight: 6,
  },
  title: {
    fontWeight: 'bold',
  },
  voteIcon: {
    width: 17,
    height: 16,
  },
  option: {
    borderRadius: 4,
    marginTop: 8,
    paddingHorizontal: 12,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  blank: {
    width: 50,
  },
});
