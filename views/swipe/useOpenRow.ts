import { useCallback, useMemo, useRef } from 'react';
import { idKey } from '../../network/readFields';
import type { SwipeRowHandle } from './SwipeRowAdapter';

/** A row's id as its entry holds it (a user's `uid`, an anthology's `id`); 7 and "7" are one row. */
export type RowId = string | number;

export interface OpenRow {
  /** Closes the open row, if any; afterwards no row is open. */
  closeOpenRow: () => void;
  /** A swipe of row `id` began: any other open row closes. */
  swipeStarted: (id: RowId) => void;
  /** Row `id` opens: any other open row closes and it becomes the open row. */
  opened: (id: RowId) => void;
  /** Row `id` closed (by a swipe or by its handle). */
  closed: (id: RowId) => void;
  isOpen: (id: RowId) => boolean;
  register: (id: RowId, handle: SwipeRowHandle | null) => void;
}

/** Keeps at most one swipe row open, and the rows' handles by id for closing. */
export function useOpenRow(): OpenRow {
  // Rows by the text form of their id.
  const open = useRef<string | null>(null);
  const handles = useRef(new Map<string, SwipeRowHandle>());

  const closeOpenRow = useCallback(() => {
    const key = open.current;
    open.current = null;
    if (key !== null) {
      handles.current.get(key)?.closeRow?.();
    }
  }, []);

  return useMemo(() => {
    const closeOthers = (id: RowId) => {
      if (open.current !== null && open.current !== idKey(id)) {
        closeOpenRow();
      }
    };
    return {
      closeOpenRow,
      swipeStarted: closeOthers,
      opened: (id: RowId) => {
        closeOthers(id);
        open.current = idKey(id);
      },
      closed: (id: RowId) => {
        if (open.current === idKey(id)) {
          open.current = null;
        }
      },
      isOpen: (id: RowId) => open.current === idKey(id),
      register: (id: RowId, handle: SwipeRowHandle | null) => {
        if (handle) {
          handles.current.set(idKey(id), handle);
        } else {
          handles.current.delete(idKey(id));
        }
      },
    };
  }, [closeOpenRow]);
}
