import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText, timeTool, useThemeColors } from '@qelto/shared-kit';
import { SwipeListRow, type SwipeRowActions } from '../../views/swipe/SwipeListRow';
import { anthologyKey, updateTime, type AnthologyEntry } from './anthology';

/**
 * The row's hand-offs to the page; each one gets the row's own entry. A tap on the card opens
 * the anthology, or closes the open row.
 */
export interface AnthologyRowActions extends SwipeRowActions<AnthologyEntry> {
  /** iOS: "取消关注" behind the card. */
  onUnfollow: (entry: AnthologyEntry) => void;
}

/**
 * The row is memoised on these two props, so the page should pass the same `actions` object from
 * render to render; a new one would redraw every card.
 */
export interface AnthologyRowProps {
  entry: AnthologyEntry;
  actions: AnthologyRowActions;
}

/** The card: the cover, a veil, and at its bottom left the update line, the name and the label. */
function CellContent({ entry }: { entry: AnthologyEntry }): React.JSX.Element {
  const colors = useThemeColors();
  // Undefined for an absent, empty or zero time, and then the whole update line is left out
  // instead of showing a date made from 0.
  const time = updateTime(entry);
  return (
    <View style={[styles.cell, { backgroundColor: colors.background01 }]}>
      <View style={styles.card}>
        {entry.head_img !== '' ? (
          <Image source={{ uri: entry.head_img }} style={styles.cover} resizeMode="cover" />
        ) : null}
        <View style={styles.veil} />
        <View style={styles.texts}>
          {time !== undefined ? (
            <QText style={[styles.update, { color: colors.auxiliaryWord2 }]}>
              {`${timeTool.convertToString(time)} 更新`}
            </QText>
          ) : null}
          <QText style={[styles.name, { color: colors.title1 }]} numberOfLines={1}>
            {entry.name}
          </QText>
        </View>
        <QText style={styles.label}>{entry.label}</QText>
      </View>
    </View>
  );
}

/** iOS: "取消关注" behind the card. */
function HiddenButton({ entry, actions }: AnthologyRowProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View style={styles.hidden}>
      <Pressable
        accessibilityRole="button"
        onPress={() => actions.onUnfollow(entry)}
        style={[styles.unfollow, { backgroundColor: colors.red01 }]}
      >
        <QText style={styles.unfollowText}>取消关注</QText>
      </Pressable>
    </View>
  );
}

/** One followed anthology: a swipe row on iOS, a long-press row on Android. */
export const AnthologyRow = React.memo(function AnthologyRow(
  props: AnthologyRowProps,
): React.JSX.Element {
  const { entry, actions } = props;
  const key = anthologyKey(entry);
  return (
    <SwipeListRow
      entry={entry}
      id={key}
      testID={`anthology-row-${key}`}
      actions={actions}
      face={<CellContent entry={entry} />}
      hidden={() => <HiddenButton {...props} />}
      openBy={75}
    />
  );
});

/**
 * The 16 of bottom padding in `cell` is the space between cards, and `hidden` repeats it so that
 * the button ends level with the card. The card's height follows from its width: on a screen 374
 * wide the margins leave 350, and 350 / 2.5 gives 140.
 */
const styles = StyleSheet.create({
  cell: { paddingBottom: 16 },
  card: { marginHorizontal: 12, aspectRatio: 2.5, borderRadius: 8, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
  // Red at no opacity: the veil leaves the cover as it is.
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#66000000',
  },
  texts: { position: 'absolute', left: 20, bottom: 16, right: 20 },
  update: { fontSize: 12 },
  name: { fontSize: 24 },
  label: {
    position: 'absolute',
    right: 5,
    bottom: 3,
    left: 5,
    fontSize: 10,
    color: '#FFFFFF',
    textAlign: 'right',
  },
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 16 },
  unfollow: {
    width: 75,
    marginRight: 16,
    marginLeft: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unfollowText: { color: '#FFFFFF' },
});
