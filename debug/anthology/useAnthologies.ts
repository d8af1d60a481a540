import { useCallback, useMemo, useRef, useState } from 'react';
import { logger } from '../../log/logger';
import { getFollowList, reqUpdateStatus, unFollow } from '../../network/api';
import { useSwipePagedList } from '../../paging/useSwipePagedList';
import { anthologyKey, anthologyLink, readAnthologyPage, type AnthologyEntry } from './anthology';
import type { AnthologyRowActions } from './AnthologyRow';

const FOLLOW_TYPE = '2';
const REMINDER_TYPE = '12';

const fetchAnthologyListData = (page: number) =>
  getFollowList({ page, follow_type: FOLLOW_TYPE }).then(readAnthologyPage);

/**
 * The followed anthologies' state and operations, on the black list's rules. Every action works
 * on the entry it is handed (the row's, the sheet's).
 */
export function useAnthologies(orientation: unknown) {
  const paged = useSwipePagedList<AnthologyEntry>({
    fetchPage: fetchAnthologyListData,
    keyOf: anthologyKey,
    orientation,
  });
  const { list, rows, send, pressEntry, showToast, showFailure } = paged;
  const { removeItem } = list;
  const [sheetEntry, setSheetEntry] = useState<AnthologyEntry | null>(null);
  const [reminder, setReminder] = useState(false);
  const reminderTurn = useRef(0);

  const cancelFollow = useCallback(
    (entry: AnthologyEntry) =>
      send(`unfollow:${anthologyKey(entry)}`, async () => {
        try {
          await unFollow({ passive_uid: entry.id, follow_type: FOLLOW_TYPE });
          removeItem(anthologyKey(entry));
          showToast('已取消关注');
        } catch (error) {
          // A failed unfollow leaves the card as it is and says nothing.
          logger.log('取消关注失败', error);
        }
      }),
    [send, removeItem, showToast],
  );

  /**
   * Every toggle shows at once and is sent at once, in order, none held back by a pending one; a
   * failure puts back the value it had (unless the switch has been moved again since) and says why.
   */
  const toggleSwitch = useCallback(
    (value: boolean) => {
      const turn = ++reminderTurn.current;
      setReminder(value);
      reqUpdateStatus({ type: REMINDER_TYPE, status: value ? '1' : '0' }).catch((error) => {
        logger.log('提醒设置失败', error);
        if (turn === reminderTurn.current) {
          setReminder(!value);
          showFailure(error);
        }
      });
    },
    [showFailure],
  );

  const rowActions = useMemo<AnthologyRowActions>(
    () => ({
      onPressEntry: (entry) => pressEntry(anthologyKey(entry), anthologyLink(entry)),
      onRowPress: rows.closeOpenRow,
      onLongPressEntry: (entry) => setSheetEntry(entry),
      onUnfollow: cancelFollow,
      onSwipeStart: rows.swipeStarted,
      onRowOpen: rows.opened,
      onRowClose: rows.closed,
      registerRow: rows.register,
    }),
    [rows, pressEntry, cancelFollow],
  );

  return {
    ...paged,
    paging: list.state,
    rowActions,
    reminder,
    toggleSwitch,
    sheetEntry,
    closeSheet: useCallback(() => setSheetEntry(null), []),
    cancelFollow,
  };
}
