/*
 * Shows the sample cards in a horizontally scrolling list, where pressing a card opens its address
 * outside the page. Card size follows the window width, and two log lines mark the first drawing
 * and the mounting.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { QText } from '@qelto/shared-kit';
import { logger } from '../../log/logger';
import { openURL } from '../../platform/urlOpener';
import { SAMPLE_CARDS, type SampleCard } from './sampleCards';

/** Opens the card's address in another app; a failure to open is ignored. */
function openCard(url: string): void {
  // Opening can fail in two ways, and each needs its own guard: a rejected promise goes to
  // `catch(...)`, a direct throw to the `try`.
  try {
    openURL(url).catch(() => undefined);
  } catch {
    // The opener is missing: nothing to open with.
  }
}

function Card({ card, side }: { card: SampleCard; side: number }): React.JSX.Element {
  return (
    <Pressable
      testID={`card-${card.join_num}`}
      accessibilityRole="link"
      onPress={() => openCard(card.url)}
      style={[styles.card, { width: side, height: side }, card.isLast && styles.lastCard]}
    >
      <Image source={{ uri: card.pic }} style={styles.picture} />
      <View style={styles.caption}>
        <QText style={styles.line}>{`${card.time} ${String(card.join_num)}人正在参与`}</QText>
        <QText style={styles.title} numberOfLines={2}>
          {card.title}
        </QText>
      </View>
    </Pressable>
  );
}

/** Six large sample cards side by side. */
export function HorizontalFlatList(): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The initializer runs only during the first drawing, so this line is logged once and before the
  // "effect" line. The state's value is not used.
  useState(() => logger.log('渲染开始前'));
  useEffect(() => {
    logger.log('effect');
  }, []);
  // Cards are squares of 80% of the window width: at 375 a side is 300, and with the 20 margin 55
  // points remain for the next card to peek in.
  const renderItem = ({ item }: ListRenderItemInfo<SampleCard>) => (
    <Card card={item} side={width * 0.8} />
  );
  return (
    <FlatList
      testID="horizontal-cards"
      style={styles.list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={SAMPLE_CARDS}
      keyExtractor={(card) => card.url + card.time}
      renderItem={renderItem}
    />
  );
}

/**
 * `flexGrow: 0` keeps the list from stretching down the page. Picture and caption are both
 * absolute; the caption comes later in the card, so it lies over the picture.
 */
const styles = StyleSheet.create({
  list: { marginTop: 100, flexGrow: 0 },
  card: { marginLeft: 20, backgroundColor: '#f5f5f5', borderRadius: 8 },
  lastCard: { marginRight: 20 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 18 },
  line: { color: 'white', fontSize: 12 },
  title: { color: 'white', fontSize: 24 },
});
