import { useCallback, useRef, useState } from 'react';
import { hideTalk, type Id, type TalkRow } from '../api';
import { logger } from '../../log/logger';
import { HIDDEN_TALKS_STATUS } from './centerRules';
import { displayOf, type CenterList } from './useCenterList';
import { useMounted } from '../../views/useMounted';

export interface TalkDisplayInput {
  list: CenterList;
  clubId: Id;
  status: number;
  /** A talk left the hidden-talks list: its tab counts one less. */
  onHiddenTalkShown: () => void;
}

export interface TalkDisplay {
  /** The confirmation alert's title, or "" while it is closed. */
  alertTitle: string;
  showAlertBeforeHiddenTalk: (talk: TalkRow) => void;
  cancel: () => void;
  confirm: () => void;
  toast: string;
  clearToast: () => void;
}

const ALERT_TITLES = { 1: '隐藏该讨论内容？', 0: '取消隐藏该讨论内容？' } as const;

/**
 * Hiding a member's talk from the other members, or showing it again, after a confirmation.
 * Each request carries the talk of its own alert; its answer acts on that talk (found by
 * `talk_id` among the rows as they are then) and clears the pending talk only if no other alert
 * has taken its place since. The flag becomes the requested value; the hidden-talks tab counts
 * one less only when a talk really leaves it.
 */
export function useTalkDisplay({
  list,
  clubId,
  status,
  onHiddenTalkShown,
}: TalkDisplayInput): TalkDisplay {
  const pending = useRef<TalkRow | null>(null);
  const mounted = useMounted();
  const [alertTitle, setAlertTitle] = useState('');
  const [toast, setToast] = useState('');

  const settle = useCallback(
    (talk: TalkRow, display: 0 | 1) => {
      const now = list.currentRows().find((row) => (row as TalkRow).talk_id === talk.talk_id);
      if (!now || displayOf(now as TalkRow) === display) {
        return;
      }
      if (status === HIDDEN_TALKS_STATUS) {
        list.removeRow(talk.talk_id);
        onHiddenTalkShown();
      } else {
        list.setDisplay(talk.talk_id, display);
      }
    },
    [list, status, onHiddenTalkShown],
  );

  const requestHiddenTalkData = useCallback(
    (talk: TalkRow) => {
      const display = displayOf(talk) === 1 ? 0 : 1;
      hideTalk({
        talk_id: talk.talk_id,
        talk_column_id: talk.talk_column_id ?? 0,
        club_id: clubId,
        is_publisher_display: display,
      })
        .then(
          () => mounted.current && settle(talk, display),
          (error: unknown) => {
            const message = (error as { message?: unknown } | null)?.message;
            if (mounted.current && typeof message === 'string' && message !== '') {
              setToast(message);
            }
          },
        )
        .catch((error: unknown) => logger.error('hideTalk', error))
        .finally(() => {
          if (pending.current === talk) {
            pending.current = null;
          }
        });
    },
    [clubId, mounted, settle],
  );

  return {
    alertTitle,
    showAlertBeforeHiddenTalk: useCallback((talk: TalkRow) => {
      pending.current = talk;
      setAlertTitle(ALERT_TITLES[displayOf(talk)]);
    }, []),
    cancel: useCallback(() => {
      pending.current = null;
      setAlertTitle('');
    }, []),
    confirm: useCallback(() => {
      setAlertTitle('');
      if (pending.current) {
        requestHiddenTalkData(pending.current);
      }
    }, [requestHiddenTalkData]),
    toast,
    clearToast: useCallback(() => setToast(''), []),
  };
}
