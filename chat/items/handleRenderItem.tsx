/*
 * Turns a conversation entry into its row by the entry's numeric type. `handleRenderItem` is a
 * plain function that calls no hooks; the components it returns read styles and keep state
 * themselves. The two callbacks pass through to the rows that need them, the typed answer and the
 * related questions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QText } from '@qelto/shared-kit';
import type { ChatItem, OtherItem } from '../types';
import { useChatStyles } from './chatStyles';
import { MySendMessage } from './MySendMessage';
import { QLChatLoadingView } from './QLChatLoadingView';
import { RelatedContent } from './RelatedContent';
import { RelatedQuestion } from './RelatedQuestion';
import { ReplyMessage } from './ReplyMessage';

function ReflectOn(): React.JSX.Element {
  const styles = useChatStyles();
  return <QText style={styles.thinkingText}>正在思考中</QText>;
}

/** The spinner over "正在思考中": the thinking row, and the page's loading view. */
export function Thinking({ marginTop }: { marginTop: number }): React.JSX.Element {
  return (
    <View style={[local.thinking, { marginTop }]}>
      <QLChatLoadingView />
      <ReflectOn />
    </View>
  );
}

/** The view of one conversation entry, by its type; an entry of another type is an empty row. */
export function handleRenderItem(
  item: ChatItem | OtherItem,
  _index: number,
  clickQuestion: (question: string) => void,
  animationsEnd: () => void,
): React.JSX.Element {
  // The cast lets the switch narrow each case to its own entry type. It checks nothing at run
  // time, so an unknown type still reaches `default`.
  const entry = item as ChatItem;
  switch (entry.type) {
    case 1:
      // Pass the entry itself, not a copy: `ReplyMessage` recognises a finished answer by object
      // identity.
      return <ReplyMessage data={entry} animationsEnd={animationsEnd} />;
    case 2:
      return <RelatedContent data={entry} />;
    case 3:
      return <RelatedQuestion data={entry} clickQuestion={clickQuestion} />;
    case 4:
      return <MySendMessage data={entry} />;
    case 5:
      return <Thinking marginTop={20} />;
    default:
      return <View testID="chat-empty-row" />;
  }
}

const local = StyleSheet.create({
  thinking: { alignItems: 'center' },
});
