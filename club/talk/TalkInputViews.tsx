/*
 * Renders two auto-expanding inputs, divided by a thin line, in one card. Start texts and length
 * limits come in from the page, and edited text goes out through the two callbacks, so the card
 * itself stores nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeColors } from '@qelto/shared-kit';
import { AutoExpandingTextInput } from './AutoExpandingTextInput';

export interface TalkInputViewsProps {
  defaultTitle: string;
  defaultDescription: string;
  titleMaxLength: number;
  descriptionMaxLength: number;
  /**
   * Despite the name, this is called on each change of the text as well as when editing ends, so a
   * handler must cope with the same text twice.
   */
  onEndEditingTitle: (text: string) => void;
  onEndEditingDescription: (text: string) => void;
}

/** The title and description card of the talk creators. Its font does not follow the scale. */
export function TalkInputViews(props: TalkInputViewsProps): React.JSX.Element {
  const colors = useThemeColors();
  // Each limit feeds both maxLength and the placeholder, which keeps the number the user reads
  // equal to the one enforced.
  return (
    <View style={[styles.card, { backgroundColor: colors.background01 }]}>
      <AutoExpandingTextInput
        testID="talk-title"
        initialHeight={22}
        style={[styles.field, { color: colors.black100a }]}
        maxLength={props.titleMaxLength}
        placeholder={`请在这里输入标题， 最多${props.titleMaxLength}字`}
        placeholderTextColor={colors.black20a}
        defaultValue={props.defaultTitle}
        onEndEditingAction={props.onEndEditingTitle}
      />
      <View style={[styles.line, { backgroundColor: colors.black5a }]} />
      <AutoExpandingTextInput
        testID="talk-description"
        initialHeight={174}
        style={[styles.field, { color: colors.black80a }]}
        maxLength={props.descriptionMaxLength}
        placeholder={`请输入讨论介绍， 最多${props.descriptionMaxLength}字`}
        placeholderTextColor={colors.black20a}
        defaultValue={props.defaultDescription}
        onEndEditingAction={props.onEndEditingDescription}
      />
    </View>
  );
}

/**
 * The title starts 22 high, exactly one line of this lineHeight. Padding 0 takes away the inner
 * space Android gives a text input, which would not fit in that height.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  field: {
    fontSize: 16,
    lineHeight: 22,
    padding: 0,
  },
  line: {
    height: 1,
    marginVertical: 12,
  },
});
