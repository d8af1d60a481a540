/*
 * Lists the follow-up questions suggested with an answer, each on one line with an arrow that
 * matches the day or night scheme. The rows keep no state and send nothing themselves: a tap only
 * calls `clickQuestion`, and the caller decides what to ask. Row keys join the index and the text,
 * so a question that occurs twice still gives two distinct rows.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { QText } from '@qelto/shared-kit';
import { dayOrNight, useThemeScheme } from '../../theme/schemeReadings';
import type { RelatedQuestionItem } from '../types';
import { useChatStyles } from './chatStyles';
import arrowDay from '../../image/ic_related_question_arrow.png';
import arrowNight from '../../image/ic_related_question_arrow_night.png';

export interface RelatedQuestionProps {
  data: RelatedQuestionItem;
  /**
   * Receives the bare question: for the row "2. 第二个问题" it is called with "第二个问题", without the
   * number.
   */
  clickQuestion: (question: string) => void;
}

/** The related questions of an answer, numbered; a tap hands the question to the page. */
export function RelatedQuestion({ data, clickQuestion }: RelatedQuestionProps): React.JSX.Element {
  const styles = useChatStyles();
  // Read through a hook, so the arrow changes with the scheme while the row is on screen.
  const arrow = dayOrNight(useThemeScheme(), { day: arrowDay, night: arrowNight });
  return (
    <View testID="chat-related-questions" style={styles.questionBlock}>
      <QText style={styles.questionHeading}>可能感兴趣的问题</QText>
      <View style={[styles.questionRows, local.rows]}>
        {data.data.map((question, index) => (
          <View key={`${index}-${question}`} style={local.row}>
            <QText
              style={styles.relatedQuestion}
              numberOfLines={1}
              ellipsizeMode="tail"
              suppressHighlighting
              onPress={() => clickQuestion(question)}
            >
              {`${index + 1}. ${question}`}
            </QText>
            <Image testID="chat-question-arrow" source={arrow} style={local.arrow} />
          </View>
        ))}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 14, height: 14 },
});
