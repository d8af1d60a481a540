/*
 * Draws one question of the user as a row packed to its right end: the text bubble, a pointer and
 * a round avatar slot. The text and the user record both come from the conversation entry, and
 * `avatarOf` decides whether there is a picture to load. The row keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { QText } from '@qelto/shared-kit';
import { avatarOf } from '../chatResult';
import type { OwnQuestionItem } from '../types';
import { useChatStyles } from './chatStyles';

/**
 * The last two digits are the alpha: 0x26 is 38 of 255, about 15%. The bubble and its pointer
 * share the value so that they look like one shape.
 */
const BUBBLE = '#0969E826';

/** The user's own question: a bubble pointing at the avatar, at the row's end. */
export function MySendMessage({ data }: { data: OwnQuestionItem }): React.JSX.Element {
  const styles = useChatStyles();
  // Undefined for a null record or an empty address; the slot then stays 32 wide without a
  // picture, so the bubble does not shift.
  const avatar = avatarOf(data.user);
  return (
    <View testID="chat-own-question" style={local.row}>
      <View style={local.bubble}>
        <QText style={styles.ownQuestion}>{data.data}</QText>
      </View>
      <View style={local.triangle} />
      <View style={local.avatar}>
        {avatar !== undefined ? (
          <Image testID="chat-avatar" source={{ uri: avatar }} style={local.avatar} />
        ) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    marginTop: 30,
  },
  bubble: { backgroundColor: BUBBLE, borderRadius: 4 },
  // A small pointer drawn with borders: the bubble's colour, pointing right at the avatar.
  triangle: {
    width: 0,
    height: 0,
    marginTop: 12,
    marginRight: 6,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderLeftWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: BUBBLE,
  },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
});
