import { useCallback, useMemo, useRef } from 'react';
import { idKey } from '../../network/readFields';
import type { Uid } from '../types';
import type { SwipeRowHandle } from './SwipeRowAdapter';

export interface OpenRow {
  /** Closes the open row, if any; afterwards no row is open. */
  closeOpenRow: () => void;
  /** A swipe of `uid` began: any other open row closes. */
  swipeStarted: (uid: Uid) => void;
  /** `uid` opens: any other open row closes and `uid` becomes the open row. */
  opened: (uid: Uid) => void;
  /** `uid` closed (by a swipe or by its handle). */
  closed: (uid: Uid) => void;
  isOpen: (uid: Uid) => boolean;
  register: (uid: Uid, handle: SwipeRowHandle | null) => void;
}

/** Keeps at most one swipe row open, and the rows' handles by uid for closing. */
export function useOpenRow(): OpenRow {
  // Rows by the text form of their uid.
  const open = useRef<string | null>(null);
  const handles = useRef(new Map<string, SwipeRowHandle>());

  const closeOpenRow = useCallback(() => {
    const uid = open.current;
    open.current = null;
    if (uid !== null) {
      handles.current.get(uid)?.closeRow?.();
    }
  }, []);

  return useMemo(() => {
    const closeOthers = (uid: Uid) => {
      if (open.current !== null && open.current !== idKey(uid)) {
        closeOpenRow();
      }
    };
    return {
      closeOpenRow,
      swipeStarted: closeOthers,
      opened: (uid: Uid) => {
        closeOthers(uid);
        open.current = idKey(uid);
      },
      closed: (uid: Uid) => {
        if (open.current === idKey(uid)) {
          open.current = null;
        }
      },
      isOpen: (uid: Uid) => open.current === idKey(uid),
      register: (uid: Uid, handle: SwipeRowHandle | null) => {
        if (handle) {
          handles.current.set(idKey(uid), handle);
        } else {
          handles.current.delete(idKey(uid));
        }
      },
    };
  }, [closeOpenRow]);
}
