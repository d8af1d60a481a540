import { useOpenGuard, type OpenGuard } from '../../views/useOpenGuard';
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
 * The taps of one gesture open once; the row's links open through the same guard (`openOnce`).
 */
export function useContentRow(
  kind: RowKind,
  record: ContentRecord,
  context: RowContext,
  acts: boolean,
): { flags: number[]; onPress: () => void; openOnce: OpenGuard } {
  const [flags, clear] = useUnreadFlags(record.id, record.unread, ROW_KINDS[kind].counters);
  const openOnce = useOpenGuard();
  const onPress = () => {
    if (!acts) {
      return;
    }
    openOnce('content', () => {
      openContent(kind, record, context);
      clear();
    });
  };
  return { flags, onPress, openOnce };
}
