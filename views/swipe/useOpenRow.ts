import { useCallback, useMemo, useRef } from 'react';
import type { SwipeRowHandle } from './SwipeRowAdapter';

/** A row's id as its entry holds it (a user's `uid`, an anthology's `id`); compared by `===`. */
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
  const open = useRef<RowId | null>(null);
  const handles = useRef(new Map<RowId, SwipeRowHandle>());

  const closeOpenRow = useCallback(() => {
    const id = open.current;
    open.current = null;
    if (id !== null) {
      handles.current.get(id)?.closeRow?.();
    }
  }, []);

  return useMemo(() => {
    const closeOthers = (id: RowId) => {
      if (open.current !== null && open.current !== id) {
        closeOpenRow();
      }
    };
    return {
      closeOpenRow,
      swipeStarted: closeOthers,
      opened: (id: RowId) => {
        closeOthers(id);
        open.current = id;
      },
      closed: (id: RowId) => {
        if (open.current === id) {
          open.current = null;
        }
      },
      isOpen: (id: RowId) => open.current === id,
      register: (id: RowId, handle: SwipeRowHandle | null) => {
        if (handle) {
          handles.current.set(id, handle);
        } else {
          handles.current.delete(id);
        }
      },
    };
  }, [closeOpenRow]);
}
