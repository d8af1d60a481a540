import React from 'react';
import { StyleSheet } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import type { TalkRow } from '../api/types';
import { Counters, RowFrame, RowLink, StatusLine, useScale } from './RowParts';
import { ITEM_LIVE, ITEM_TO_EDIT, ROW_KINDS, type RowContext } from './rowKinds';
import { useContentRow } from './useContentRow';

export interface TalkItemProps {
  item: TalkRow;
  detail: RowContext;
  noPadding?: boolean;
  index?: number;
  /** The owner's handler of the hide and show link. */
  showAlertBeforeHiddenTalk?: (item: TalkRow) => void;
}

/** The status line of a talk: a member's talk names its writer. */
export function talkStatusText(item: TalkRow): string {
  const status = item.audit_status_text ?? '';
  return item.is_publisher ? status : `${status}  ·${item.user_info?.user_name ?? ''}`;
}

/**
 * One talk. Live talks of other members offer "隐藏" or "取消隐藏" (asked of the owner); the
 * operator's own live talks show counters; a talk to be edited again offers "去编辑". A tap acts
 * only on a live talk that members see.
 */
export const TalkItem = React.memo(function TalkItem({
  item,
  detail,
  noPadding,
  showAlertBeforeHiddenTalk,
}: TalkItemProps): React.JSX.Element {
  const colors = useThemeColors();
  const scale = useScale();
  const live = item.status === ITEM_LIVE;
  const shown = Boolean(item.is_publisher_display);
  const { flags, onPress, openOnce } = useContentRow(
    'talk',
    {
      id: item.talk_id,
      url: item.url,
      behavior_type_ids: item.behavior_type_ids,
      unread: item.unread_msg_info,
    },
    detail,
    live && shown,
  );

  let end: React.ReactNode = null;
  if (item.status === ITEM_TO_EDIT) {
    end = (
      <RowLink
        text="去编辑"
        onPress={() =>
          openOnce('edit', () =>
            RNRouterBridge.toTalkCreatorPage.ifPresent(detail.club_id, 0, item.talk_id),
          )
        }
      />
    );
  } else if (live && !item.is_publisher) {
    end = (
      <RowLink
        text={shown ? '隐藏' : '取消隐藏'}
        onPress={() => showAlertBeforeHiddenTalk?.(item)}
      />
    );
  } else if (live) {
    end = (
      <Counters
        counters={ROW_KINDS.talk.counters}
        flags={flags}
        unread={item.unread_msg_info}
        totals={item.count_info}
      />
    );
  }
  return (
    <RowFrame
      kind="talk"
      testID={`talk-row-${item.talk_id}`}
      noPadding={noPadding}
      hideLine={item.hideLine}
      onPress={onPress}
    >
      <QText style={[styles.title, { fontSize: 15 * scale, color: colors.black100a }]}>
        {item.title}
      </QText>
      <StatusLine text={talkStatusText(item)}>{end}</StatusLine>
    </RowFrame>
  );
});

const styles = StyleSheet.create({ title: { fontWeight: 'bold' } });
