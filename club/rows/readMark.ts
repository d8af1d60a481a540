import { RNRouterBridge } from '../../host/RNRouterBridge';
import { logger } from '../../log/logger';
import { openableLink } from '../../network/links';
import { markClubColumnContentMessageIsRead } from '../api/clubApi';
import type { Id } from '../api/types';
import { ROW_KINDS, type RowContext, type RowKind } from './rowKinds';

/** What a tap on a live row uses of its record. */
export interface TappedRecord {
  id: Id;
  url?: string | null;
  behavior_type_ids?: string | null;
}

/**
 * The read mark of a row: its own type and id, the context's column type and id when truthy
 * (else the row kind's column type and 0), the club, and the row's `behavior_type_ids`.
 */
export function readMarkFields(
  kind: RowKind,
  id: Id,
  behaviorTypeIds: string,
  context: RowContext,
) {
  const spec = ROW_KINDS[kind];
  return {
    object_type: spec.objectType,
    object_id: id,
    column_object_type: context.column_object_type || spec.columnType,
    column_object_id: context[spec.columnIdField] || 0,
    club_id: context.club_id,
    behavior_type_ids: behaviorTypeIds,
  };
}

/**
 * A tap on a row in the state in which taps act: the host opens its link when the app opens it
 * (any other link opens nothing), the service is told its activity has been seen (not awaited; a
 * failure leaves the service's counts as they were and is only logged). The caller then clears
 * the row's unread flags.
 */
export function openContent(kind: RowKind, record: TappedRecord, context: RowContext): void {
  const link = openableLink(record.url, 'content row');
  if (link !== undefined) {
    RNRouterBridge.handleURLLinkTransitionWithoutParameter(link);
  }
  const ids = record.behavior_type_ids;
  if (typeof ids === 'string' && ids !== '') {
    markClubColumnContentMessageIsRead(readMarkFields(kind, record.id, ids, context)).catch(
      (error: unknown) => logger.log('已读标记未成功：', error),
    );
  }
}
