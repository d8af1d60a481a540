/*
 * Draws a short video as a content row: the cover, then the title above a status line whose end
 * follows the review state. The record's id, link, behaviour types and unread counts go through
 * `useContentRow`, which gives back the counter flags, the row's tap handler and `openOnce` for
 * the edit link. The page's context supplies the club and column, both for that hook and for the
 * record handed to the host's editor.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { RNRouterBridge, type EditVideoRecord } from '../../host/RNRouterBridge';
import type { ShortVideoRow } from '../api/types';
import { Counters, RowFrame, RowLink, StatusLine, useScale } from './RowParts';
import { ITEM_LIVE, ITEM_TO_EDIT, ROW_KINDS, type RowContext } from './rowKinds';
import { useContentRow } from './useContentRow';

export interface VideoItemProps {
  item: ShortVideoRow;
  detail: RowContext;
  noPadding?: boolean;
  index?: number;
}

/**
 * What the host's video editor gets, in this order: the club and the column as texts ("0" for no
 * column, as in the creator center), the row's title as `name`, its other fields as they are, and
 * the video's id as text.
 */
export function editVideoRecord(item: ShortVideoRow, context: RowContext): EditVideoRecord {
  // Ids are turned into text here. A club of 3001 becomes "3001" and a missing one an empty text,
  // while a column of null, undefined or 0 becomes "0". The order of the keys matters too: the
  // tests compare the entries in sequence.
  return {
    club_id: String(context.club_id ?? ''),
    shorts_column_id: context.shorts_column_id ? String(context.shorts_column_id) : '0',
    name: item.title,
    summary: item.summary,
    img_uuid: item.img_uuid,
    video_id: item.video_id,
    img_url: item.img_url,
    play_url: item.play_url,
    shorts_id: String(item.shorts_id),
  };
}

/** One short video beside its cover; live videos show counters, those to edit offer "去编辑". */
export const VideoItem = React.memo(function VideoItem({
  item,
  detail,
  noPadding,
}: VideoItemProps): React.JSX.Element {
  const colors = useThemeColors();
  const scale = useScale();
  const live = item.status === ITEM_LIVE;
  // The last argument decides whether a tap acts. A live video with `is_publisher_display` 0 still
  // shows its counters below, but a tap on it opens nothing.
  const { flags, onPress, openOnce } = useContentRow(
    'video',
    {
      id: item.shorts_id,
      url: item.url,
      behavior_type_ids: item.behavior_type_ids,
      unread: item.unread_msg_info,
    },
    detail,
    live && Boolean(item.is_publisher_display),
  );
  // Stays null in any other state, such as review, so the status line then holds its text alone.
  let end: React.ReactNode = null;
  if (item.status === ITEM_TO_EDIT) {
    end = (
      <RowLink
        text="去编辑"
        onPress={() =>
          openOnce('edit', () =>
            RNRouterBridge.toEditVideo.ifPresent(editVideoRecord(item, detail)),
          )
        }
      />
    );
  } else if (live) {
    end = (
      <Counters
        counters={ROW_KINDS.video.counters}
        flags={flags}
        unread={item.unread_msg_info}
        totals={item.count_info}
      />
    );
  }
  return (
    <RowFrame
      kind="video"
      testID={`video-row-${item.shorts_id}`}
      noPadding={noPadding}
      hideLine={item.hideLine}
      onPress={onPress}
    >
      <View style={styles.body}>
        <View style={[styles.cover, { backgroundColor: colors.black5a }]}>
          {item.img_url ? <Image source={{ uri: item.img_url }} style={styles.cover} /> : null}
        </View>
        <View style={styles.text}>
          <QText style={[styles.title, { fontSize: 15 * scale, color: colors.black100a }]}>
            {item.title}
          </QText>
          <StatusLine text={item.audit_status_text ?? ''}>{end}</StatusLine>
        </View>
      </View>
    </RowFrame>
  );
});

/**
 * `cover` styles both the box and the image in it, so the box keeps its 54 by 72 place, in grey,
 * when there is no `img_url`.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row' },
  cover: { width: 54, height: 72, borderRadius: 2, overflow: 'hidden' },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontWeight: 'bold' },
});
