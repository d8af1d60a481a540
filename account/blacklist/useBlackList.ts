/*
 * Joins the paged swipe list to the two block actions and to the sheet, dialog and badge popup of
 * the page. A row or sheet choice arrives with its entry: unblocking sends at once, while setting
 * the scope first opens the dialog, whose confirmation sends. Both go through `send` under a key
 * made of the action and the user, and end in a toast or a shown failure.
 */
import { useCallback, useMemo, useState } from 'react';
import { blockUser, getBlockedList } from '../../network/api';
import { useSwipePagedList } from '../../paging/useSwipePagedList';
import type { BlackListEntry, UserListItem } from '../types';
import { readBlackListEntry } from '../users/readUser';
import { confirmationOf, readUserPage, userKey } from '../users/userPage';
import type { BlackListRowActions } from './BlackListRow';
import { blackString, scopeOf, type BlockScope, type ScopeFlag } from './blockScope';
import { userLink } from './memberLink';

/**
 * Defined outside the hook, so the paged list gets the same function on each render.
 */
const fetchPage = (page: number) =>
  getBlockedList({ page }).then((answer) => readUserPage(answer, readBlackListEntry));

/** The scope dialog while it shows: the entry it was opened for and the scopes as ticked. */
export interface ScopeDialogState {
  entry: BlackListEntry;
  scope: BlockScope;
}

/**
 * The black list's state and operations. Every action works on the entry it is handed (the
 * row's, the sheet's, the dialog's), never on one read back from elsewhere.
 */
export function useBlackList(orientation: unknown) {
  // Sheet, dialog and popup each show while their state holds a value and are closed at null.
  const [sheetEntry, setSheetEntry] = useState<BlackListEntry | null>(null);
  const [dialog, setDialog] = useState<ScopeDialogState | null>(null);
  const [badgeUser, setBadgeUser] = useState<UserListItem | null>(null);
  const paged = useSwipePagedList<BlackListEntry>({ fetchPage, keyOf: userKey, orientation });
  const { list, rows, onRefreshing, onLoadMore, retry, send, toast, showToast, showFailure } =
    paged;
  const { pressEntry } = paged;
  const { removeItem } = list;

  const blackDefriend = useCallback(
    (entry: BlackListEntry) =>
      send(`unblock:${userKey(entry)}`, async () => {
        try {
          const answer = await blockUser({ passive_uid: entry.uid, limit_type: '' });
          // The row goes only after the service has answered; a failure jumps to the catch and
          // leaves it in the list.
          removeItem(userKey(entry));
          showToast(confirmationOf(answer));
        } catch (error) {
          showFailure(error);
        }
      }),
    [send, removeItem, showToast, showFailure],
  );
  const blackLimitDefriend = useCallback(
    (entry: BlackListEntry, limit_type: string) =>
      send(`scope:${userKey(entry)}`, async () => {
        try {
          const answer = await blockUser({ passive_uid: entry.uid, limit_type });
          // The listed entries still carry their old relation record, from which the dialog
          // starts, so the list is asked again. The reload is not awaited: the toast shows at
          // once, and a later rejection of the reload would not reach this catch.
          void onRefreshing(false);
          showToast(confirmationOf(answer));
        } catch (error) {
          showFailure(error);
        }
      }),
    [send, onRefreshing, showToast, showFailure],
  );
  /** 0: set the scope (the dialog shows); 1: unblock. */
  const onCancelBlockAction = useCallback(
    (action: number, entry: BlackListEntry) => {
      if (action === 0) {
        setDialog({ entry, scope: scopeOf(entry.defriend_relation) });
      } else if (action === 1) {
        blackDefriend(entry);
      }
    },
    [blackDefriend],
  );

  const dialogActions = useMemo(
    () => ({
      // The updater form reads the current dialog, so these actions need not be rebuilt on each
      // tick, and a toggle arriving after the dialog closed leaves it null.
      toggle: (flag: ScopeFlag) =>
        setDialog((shown) =>
          shown ? { ...shown, scope: { ...shown.scope, [flag]: !shown.scope[flag] } } : shown,
        ),
      cancel: () => setDialog(null),
      // Takes the dialog as drawn, because this memo does not depend on the dialog state. With the
      // first and third scopes ticked it sends "1,3"; with none ticked it sends an empty text,
      // which unblocks.
      confirm: (shown: ScopeDialogState) => {
        setDialog(null);
        blackLimitDefriend(shown.entry, blackString(shown.scope));
      },
    }),
    [blackLimitDefriend],
  );

  // Kept stable across renders so that the memoized rows are not drawn again when only the dialog,
  // sheet or toast changes.
  const rowActions = useMemo<BlackListRowActions>(
    () => ({
      onPressEntry: (entry) => pressEntry(entry.uid, userLink(entry)),
      onRowPress: rows.closeOpenRow,
      onClickIcons: (entry) => setBadgeUser(entry),
      onLongPressEntry: (entry) => setSheetEntry(entry),
      onAction: (action, entry) => onCancelBlockAction(action, entry),
      onSwipeStart: rows.swipeStarted,
      onRowOpen: rows.opened,
      onRowClose: rows.closed,
      registerRow: rows.register,
    }),
    [rows, pressEntry, onCancelBlockAction],
  );

  return {
    paging: list.state,
    toast,
    hideToast: paged.hideToast,
    onRefreshing,
    onLoadMore,
    retry,
    rowActions,
    sheetEntry,
    closeSheet: useCallback(() => setSheetEntry(null), []),
    onCancelBlockAction,
    dialog,
    dialogActions,
    badgeUser,
    closeBadges: useCallback(() => setBadgeUser(null), []),
  };
}
