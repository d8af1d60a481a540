/*
 * Draws one brief as a list row and opens it on a tap. A single live check decides both whether
 * the counters are drawn and what `useContentRow` is told about the tap; the flags that hook
 * returns then colour the counters inside the shared row frame.
 */
import React from 'react';
import { QText, useThemeColors } from '@qelto/shared-kit';
import type { BriefRow } from '../api/types';
import { Counters, RowFrame, StatusLine, useScale } from './RowParts';
import { BRIEF_LIVE, BRIEF_RETURNED, ROW_KINDS, type RowContext } from './rowKinds';
import { useContentRow } from './useContentRow';

export interface BriefItemProps {
  /**
   * The row is memoised on its props, so a changed brief must arrive as a new object; one altered
   * in place would not redraw.
   */
  item: BriefRow;
  detail: RowContext;
  noPadding?: boolean;
  /** The row's position in its list (not read). */
  index?: number;
}

export const RETURNED_NOTE = '（可前往网页端重新编辑）';

/** One brief: its title, its review state and, while live, its counters; a tap opens it. */
export const BriefItem = React.memo(function BriefItem({
  item,
  detail,
  noPadding,
}: BriefItemProps): React.JSX.Element {
  const colors = useThemeColors();
  // This hook redraws the row on a font scale change even when its props stay the same. At a scale
  // of 1.5 the title is 22.5 high.
  const scale = useScale();
  const live = item.req_status === BRIEF_LIVE;
  const { flags, onPress } = useContentRow(
    'brief',
    {
      id: item.brief_id,
      url: item.url,
      behavior_type_ids: item.behavior_type_ids,
      unread: item.unread_msg_info,
    },
    detail,
    live,
  );
  const note = item.req_status === BRIEF_RETURNED ? RETURNED_NOTE : '';
  return (
    <RowFrame
      kind="brief"
      testID={`brief-row-${item.brief_id}`}
      noPadding={noPadding}
      hideLine={item.hideLine}
      onPress={onPress}
    >
      <QText numberOfLines={3} style={{ fontSize: 15 * scale, color: colors.black100a }}>
        {item.title}
      </QText>
      <StatusLine text={`${item.status_text ?? ''} ${note}`}>
        {live ? (
          <Counters
            counters={ROW_KINDS.brief.counters}
            flags={flags}
            unread={item.unread_msg_info}
            totals={item.count_info}
          />
        ) : null}
      </StatusLine>
    </RowFrame>
  );
});
