import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MultiState } from '@qelto/shared-kit';
import { listen } from '../../host/events';
import type { PagingPolicy, ViewState } from '../../paging/pagingModel';
import { usePagedList } from '../../paging/usePagedList';
import type { Id, TalkRow } from '../api';
import type { TypeIndex } from './centerRules';
import { CONTENT_KINDS, rowKey, rowsOfAnswer, type ContentRow } from './contentKinds';

export interface CenterListInput {
  typeIndex: TypeIndex;
  /** The status tab's `status`, sent as `audit_status`. */
  status: number;
  clubId: Id;
}

export interface CenterList {
  rows: ContentRow[];
  view: MultiState;
  /** The list's end came near. */
  loadMoreData: () => void;
  /** The error view was tapped. */
  retry: () => void;
  /** The rows as they are drawn now (display flags applied). */
  currentRows: () => ContentRow[];
  /** A talk's display flag as the service now holds it. */
  setDisplay: (talkId: Id, display: 0 | 1) => void;
  removeRow: (key: unknown) => void;
}

const NO_FLAGS: ReadonlyMap<unknown, 0 | 1> = new Map();

/**
 * One creator-center list: pages of the club's briefs, short videos or talks of one review
 * status, one request at a time, ended by an empty page. Whenever it holds no rows and is neither
 * failed, loading nor at its end, it asks for its next page (so page 1 loads by itself). A failed
 * page is silent once rows are shown; with none, the error view shows. The content type's host
 * event reloads page 1 unless a request runs.
 */
export function useCenterList({ typeIndex, status, clubId }: CenterListInput): CenterList {
  const kind = CONTENT_KINDS[typeIndex];
  // Set and cleared around each request in the same turn, so that the first load, the error
  // view's tap and a refresh event never start a second request.
  const loading = useRef(false);
  const atEndRef = useRef(false);
  const hasRows = useRef(false);
  const [atEnd, setAtEnd] = useState(false);
  const [flags, setFlags] = useState(NO_FLAGS);
  const markEnd = useCallback((value: boolean) => {
    atEndRef.current = value;
    setAtEnd(value);
  }, []);

  const fetchPage = useCallback(
    (page: number) => {
      loading.current = true;
      return kind
        .fetch({ club_id: clubId, audit_status: status, page })
        .then((envelope) => {
          const items = rowsOfAnswer(kind, envelope);
          if (items.length === 0) {
            markEnd(true);
          } else if (page === 1) {
            markEnd(false);
          }
          if (page === 1) {
            hasRows.current = items.length > 0;
            setFlags(NO_FLAGS);
          }
          return { items };
        })
        .finally(() => {
          loading.current = false;
        });
    },
    [kind, clubId, status, markEnd],
  );

  const policy = useMemo<PagingPolicy<ContentRow>>(
    () => ({
      keyOf: (row) => rowKey(kind, row),
      endsAtTotalPage: false,
      spinnerAfterEntries: false,
      failedRefreshOffersRetry: false,
      // A failed refresh changes nothing: the next end asks the page after the rows shown.
      failedRefreshKeepsPage: true,
    }),
    [kind],
  );
  const itemsNow = useRef<ContentRow[]>([]);
  const showError = useRef<(view: ViewState) => void>(() => {});
  // A failure shows the error view only while nothing is shown; a refresh event's failure on an
  // ended, empty list changes nothing.
  const onFailure = useCallback(() => {
    if (itemsNow.current.length === 0 && !atEndRef.current) {
      showError.current('error');
    }
  }, []);
  const list = usePagedList<ContentRow>({ fetchPage, policy, initialView: 'loading', onFailure });
  const { state, refresh, loadMore, setView, removeItem } = list;
  showError.current = setView;
  itemsNow.current = state.items;

  const loadNext = useCallback(() => {
    if (loading.current || atEndRef.current) {
      return;
    }
    void (hasRows.current ? loadMore() : refresh(true));
  }, [loadMore, refresh]);

  const empty = state.items.length === 0;
  const failed = state.view === 'error';
  useEffect(() => {
    if (empty && !failed && !atEnd) {
      loadNext();
    }
  }, [empty, failed, atEnd, loadNext]);

  useEffect(() => {
    if (!kind.refreshEvent) {
      return undefined;
    }
    const subscription = listen(kind.refreshEvent, () => {
      if (!loading.current) {
        void refresh(false);
      }
    });
    return () => subscription.remove();
  }, [kind, refresh]);

  const rows = useMemo(() => {
    const drawn = state.items.map((row) => {
      const flag = flags.get(rowKey(kind, row));
      return flag === undefined ? row : ({ ...row, is_publisher_display: flag } as ContentRow);
    });
    const last = drawn.length - 1;
    if (atEnd && last >= 0) {
      drawn[last] = { ...drawn[last], hideLine: true };
    }
    return drawn;
  }, [state.items, flags, atEnd, kind]);
  const rowsNow = useRef(rows);
  rowsNow.current = rows;

  let view = MultiState.Loading;
  if (failed) {
    view = MultiState.Error;
  } else if (!empty) {
    view = MultiState.Content;
  } else if (atEnd) {
    view = MultiState.Empty;
  }

  return {
    rows,
    view,
    loadMoreData: loadNext,
    retry: useCallback(() => setView('loading'), [setView]),
    currentRows: useCallback(() => rowsNow.current, []),
    setDisplay: useCallback((talkId: Id, display: 0 | 1) => {
      setFlags((current) => new Map(current).set(talkId, display));
    }, []),
    removeRow: removeItem,
  };
}

/** The display flag of a talk as drawn: 1 shown to members, 0 hidden. */
export const displayOf = (talk: TalkRow): 0 | 1 => (talk.is_publisher_display ? 1 : 0);
