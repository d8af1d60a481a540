import { useCallback, useEffect, useRef } from 'react';
import { MultiState } from '@qelto/shared-kit';
import { listen, type HostEventName } from '../../host/events';
import { logger } from '../../log/logger';
import type { ApiEnvelope } from '../../network/types';
import { useMirroredState } from '../../paging/useMirroredState';
import type { ClubColumnDetail, Id, RowDecoration } from '../api/types';
import {
  applyPage,
  clampTab,
  freshTabs,
  readRows,
  tabsOf,
  type ColumnTabs,
  type EmptyFirstPage,
} from './columnModel';

/** What one kind of column page does its own way. */
export interface ColumnVariant<Row> {
  /** The answer's field that holds the rows. */
  rowsField: 'brief_list' | 'talk_list' | 'shorts_list';
  keyOf: (row: Row) => Id;
  fetchList: (
    column: ClubColumnDetail,
    tabStatus: number,
    page: number,
  ) => Promise<ApiEnvelope<unknown>>;
  emptyFirstPage: EmptyFirstPage;
  /** A tab change reloads a tab of at most one entry only while neither of its flags is set. */
  tabChangeHonoursFlags: boolean;
  /** The end of a list whose first page was empty asks nothing. */
  endHonoursDataEmpty: boolean;
  refreshEvent?: HostEventName;
}

/** Where the title goes on the router path; absent on the registry path. */
export interface TitleNavigation {
  setOptions?: (options: { title: string }) => void;
}

export interface ColumnPageState<Row> extends ColumnTabs<Row> {
  view: MultiState;
  column: ClubColumnDetail | null;
  tabIndex: number;
  /** Changes when the tab view must start over at `tabIndex`. */
  mountKey: number;
}

export interface ColumnPage<Row> {
  state: ColumnPageState<Row>;
  onIndexChange: (index: number) => void;
  onEndReached: (position: number) => void;
  /** The error view's tap: the loading view, then the detail again. */
  retry: () => void;
  /** Changes the tabs in place (the shown index given); loads nothing. */
  updateTabs: (change: (tabs: ColumnTabs<Row>, shownIndex: number) => ColumnTabs<Row>) => void;
}

const START: ColumnPageState<never> = {
  view: MultiState.Loading,
  column: null,
  tabs: [],
  contents: [],
  pages: [],
  tabIndex: 0,
  mountKey: 0,
};

const fieldOf = (data: unknown, field: string): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[field] : undefined;

/**
 * The loading and paging of a column page. One list load runs at a time; a load asked for
 * meanwhile is dropped. Each detail load starts a new generation: list answers of an older one
 * are dropped whole, and the running load's flag belongs to its own generation only.
 */
export function useColumnPage<Row extends RowDecoration>(
  variant: ColumnVariant<Row>,
  fetchDetail: () => Promise<ApiEnvelope<ClubColumnDetail | null>>,
  navigation: TitleNavigation | undefined,
): ColumnPage<Row> {
  const { state, current, commit } = useMirroredState<ColumnPageState<Row>>(START);
  const generation = useRef(0);
  /** The generation of the list load that runs, or null. */
  const loading = useRef<number | null>(null);
  const detailTicket = useRef(0);
  const latest = useRef({ variant, fetchDetail, navigation });
  latest.current = { variant, fetchDetail, navigation };

  const newGeneration = () => {
    generation.current += 1;
    loading.current = null;
  };

  const loadPage = useCallback(
    async (position: number, kind: 'first' | 'next') => {
      const { variant: own } = latest.current;
      const before = current.current;
      const pageState = before.pages[position];
      if (loading.current !== null || !before.column || !pageState) {
        return;
      }
      const mine = generation.current;
      loading.current = mine;
      const page = kind === 'first' ? 1 : pageState.currentPage;
      try {
        const answer = await own.fetchList(before.column, pageState.tabStatus, page);
        if (mine !== generation.current) {
          return;
        }
        const rows = readRows<Row>(fieldOf(answer?.data, own.rowsField), own.keyOf);
        const now = current.current;
        commit({
          ...now,
          ...applyPage(now, { position, kind, page, rows }, own.keyOf, own.emptyFirstPage),
        });
      } catch (error) {
        logger.log('栏目列表加载失败', error);
      } finally {
        if (loading.current === mine) {
          loading.current = null;
        }
      }
    },
    [commit, current],
  );

  const loadDetail = useCallback(async () => {
    const ticket = ++detailTicket.current;
    newGeneration();
    try {
      const answer = await latest.current.fetchDetail();
      if (ticket !== detailTicket.current) {
        return;
      }
      const data = answer?.data;
      const now = current.current;
      if (typeof data !== 'object' || data === null) {
        commit({ ...now, view: MultiState.Empty });
        return;
      }
      if (typeof data.name === 'string') {
        latest.current.navigation?.setOptions?.({ title: data.name });
      }
      const tabs = tabsOf(data);
      const tabIndex = clampTab(now.tabIndex, tabs.length);
      newGeneration();
      commit({
        ...freshTabs<Row>(tabs),
        column: data,
        view: tabs.length === 0 ? MultiState.Empty : MultiState.Content,
        tabIndex,
        mountKey: tabIndex === now.tabIndex ? now.mountKey : now.mountKey + 1,
      });
      if (tabs.length > 0) {
        void loadPage(tabIndex, 'first');
      }
    } catch (error) {
      if (ticket === detailTicket.current) {
        logger.log('栏目加载失败', error);
        commit({ ...current.current, view: MultiState.Error });
      }
    }
  }, [commit, loadPage, current]);

  useEffect(() => {
    void loadDetail();
    const event = latest.current.variant.refreshEvent;
    const subscription = event ? listen(event, () => void loadDetail()) : undefined;
    return () => {
      // Answers that arrive after closing change nothing.
      detailTicket.current += 1;
      generation.current += 1;
      subscription?.remove();
    };
  }, [loadDetail]);

  const onIndexChange = useCallback(
    (index: number) => {
      const now = current.current;
      commit({ ...now, tabIndex: index });
      const content = now.contents[index];
      const pageState = now.pages[index];
      if (now.view !== MultiState.Content || !content || !pageState) {
        return;
      }
      const flagged = pageState.loadMoreEnd || pageState.dataEmpty;
      if (content.list.length <= 1 && !(latest.current.variant.tabChangeHonoursFlags && flagged)) {
        void loadPage(index, 'first');
      }
    },
    [commit, loadPage, current],
  );

  const onEndReached = useCallback(
    (position: number) => {
      const now = current.current;
      const pageState = now.pages[position];
      // A list scrolled along by the tab view's offset sync is not the one the user scrolls.
      if (position !== now.tabIndex || !pageState || pageState.loadMoreEnd) {
        return;
      }
      if (latest.current.variant.endHonoursDataEmpty && pageState.dataEmpty) {
        return;
      }
      void loadPage(position, 'next');
    },
    [loadPage, current],
  );

  const retry = useCallback(() => {
    commit({ ...current.current, view: MultiState.Loading });
    void loadDetail();
  }, [commit, loadDetail, current]);

  const updateTabs = useCallback(
    (change: (tabs: ColumnTabs<Row>, shownIndex: number) => ColumnTabs<Row>) => {
      const now = current.current;
      commit({ ...now, ...change(now, now.tabIndex) });
    },
    [commit, current],
  );

  return { state, onIndexChange, onEndReached, retry, updateTabs };
}
