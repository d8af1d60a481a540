import type { Id } from '../api/types';
import { openContent } from './readMark';
import { ROW_KINDS, type RowContext, type RowKind } from './rowKinds';
import { useUnreadFlags, type Counts } from './useUnreadFlags';

export interface ContentRecord {
  id: Id;
  url?: string | null;
  behavior_type_ids?: string | null;
  unread?: Counts;
}

/**
 * A content row's unread flags and its tap: in the state in which taps act (`acts`) the content
 * opens, its read mark goes out and the counters turn into totals; otherwise nothing happens.
 */
export function useContentRow(
  kind: RowKind,
  record: ContentRecord,
  context: RowContext,
  acts: boolean,
): { flags: number[]; onPress: () => void } {
  const [flags, clear] = useUnreadFlags(record.id, record.unread, ROW_KINDS[kind].counters);
  const onPress = () => {
    if (!acts) {
      return;
    }
    openContent(kind, record, context);
    clear();
  };
  return { flags, onPress };
}
