import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { useOpenGuard } from '../../views/useOpenGuard';
import { chatProgram } from '../chatProgram';
import { openRelatedLink } from '../links';
import type { RelatedContentItem, RelatedLink } from '../types';
import { useChatStyles, type ChatStyles } from './chatStyles';

const FIRST_SHOWN = 3;

/**
 * `source` is the list that `links` was cut from; it is kept only to notice that the entry now
 * holds another list.
 */
interface Shown {
  source: readonly RelatedLink[];
  links: readonly RelatedLink[];
  more: boolean;
}

/**
 * The blocks whose chip was used. A block drawn again while its item stays in the list (the
 * conversation view shown again after a logged-out pass) shows all its links and no chip.
 */
const openedBlocks = new WeakSet<RelatedContentItem>();

function firstLinks(item: RelatedContentItem): Shown {
  const source = item.data;
  const more = source.length > FIRST_SHOWN && !openedBlocks.has(item);
  return { source, links: more ? source.slice(0, FIRST_SHOWN) : source, more };
}

function RelatedContentItemView({
  link,
  styles,
  onOpen,
}: {
  link: RelatedLink;
  styles: ChatStyles;
  onOpen: (link: RelatedLink) => void;
}) {
  const colors = useThemeColors();
  return (
    <View style={local.row}>
      <View testID="chat-link-dot" style={[local.dot, { backgroundColor: colors.blue01 }]} />
      <QText
        style={[styles.relatedTitle, local.title]}
        numberOfLines={1}
        ellipsizeMode="tail"
        suppressHighlighting
        onPress={() => onOpen(link)}
      >
        {link.title}
      </QText>
    </View>
  );
}

function RelatedContentMore({ styles, onPress }: { styles: ChatStyles; onPress: () => void }) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID="chat-more"
      style={[local.chip, { backgroundColor: colors.black5a }]}
      onPress={onPress}
    >
      <QText style={styles.chipText}>更多相关内容</QText>
    </Pressable>
  );
}

/**
 * The related content of an answer: the first three links and the "more" chip, or all of them.
 * The chip shows the rest once; the page's list stops following its end first, so that the
 * growing block does not pull the list down.
 */
export function RelatedContent({ data }: { data: RelatedContentItem }): React.JSX.Element {
  const styles = useChatStyles();
  const colors = useThemeColors();
  const openOnce = useOpenGuard();
  const [shown, setShown] = useState(() => firstLinks(data));
  if (shown.source !== data.data) {
    setShown(firstLinks(data));
  }
  const open = (link: RelatedLink) => openOnce(String(link.url), () => openRelatedLink(link.url));
  const showAll = () => {
    chatProgram.autoScroll = false;
    openedBlocks.add(data);
    setShown({ source: data.data, links: data.data, more: false });
  };
  return (
    <View testID="chat-related-content" style={styles.contentBlock}>
      <QText style={styles.contentHeading}>Qelto相关内容：</QText>
      <View style={[styles.contentLinks, local.links]}>
        {shown.links.map((link, index) => (
          <RelatedContentItemView
            key={`${index}-${link.url}`}
            link={link}
            styles={styles}
            onOpen={open}
          />
        ))}
      </View>
      {shown.more ? <RelatedContentMore styles={styles} onPress={showAll} /> : null}
      {data.isFirstPage ? (
        <View
          testID="chat-divider"
          style={[
            local.divider,
            { backgroundColor: colors.black5a, marginTop: shown.more ? 16 : 6 },
          ]}
        />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  links: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2 },
  title: { flexShrink: 1 },
  chip: {
    height: 29,
    maxWidth: 100,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginTop: 12,
    alignSelf: 'flex-start',
  },
  divider: { height: 1.5 },
});
