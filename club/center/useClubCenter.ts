import { useCallback, useEffect, useRef, useState } from 'react';
import { isAndroid, isIOS } from '@qelto/shared-kit';
import { CommonInfoBridge } from '../../host/CommonInfoBridge';
import { RNStorageBridge } from '../../host/RNStorageBridge';
import { failureText } from '../../network/errors';
import { asId } from '../../network/readFields';
import type { ViewState } from '../../paging/pagingModel';
import { useMounted } from '../../views/useMounted';
import { getClubDetail, getClubList, type ClubDetail, type ClubSummary, type Id } from '../api';
import {
  clubFirst,
  clubsOf,
  detailOf,
  scenesOf,
  statusTitle,
  type ColumnLists,
  type StatusTabLists,
  type TypeIndex,
  type TypeTab,
} from './centerRules';

/** The shown club and what its detail gave the page. */
export interface ShownClub {
  detail: ClubDetail;
  /** The id every action of the page uses. */
  clubId: Id;
  typeTabs: TypeTab[];
  columns: ColumnLists;
  statusTabs: StatusTabLists;
  /** Counts the detail answers: a new one makes the type scenes anew. */
  generation: number;
}

function readBottomSafeHeight(): number {
  if (!isIOS() && !isAndroid()) {
    return 0;
  }
  const height = Number(CommonInfoBridge.bottomSafeHeight());
  return Number.isFinite(height) && height > 0 ? height : 0;
}

/**
 * The creator center's state: the operator's clubs (the stored club first), the shown club's
 * detail, the view state and the toast. Loads overlap freely; each takes a sequence number and
 * only the latest one's answer or failure is applied, so the club chosen last is the one shown.
 */
export function useClubCenter() {
  const [view, setView] = useState<ViewState>('loading');
  const [clubs, setClubs] = useState<ClubSummary[]>([]);
  const [shown, setShown] = useState<ShownClub | null>(null);
  const [message, setMessage] = useState('');
  const [switcherShown, setSwitcherShown] = useState(false);
  const [bottomSafeHeight, setBottomSafeHeight] = useState(0);
  const clubsNow = useRef<ClubSummary[]>([]);
  const shownNow = useRef<ShownClub | null>(null);
  const stored = useRef<unknown>(undefined);
  const sequence = useRef(0);
  const mounted = useMounted();

  const holdClubs = useCallback((next: ClubSummary[]) => {
    clubsNow.current = next;
    setClubs(next);
  }, []);

  const show = useCallback((detail: ClubDetail, requested: Id) => {
    const next: ShownClub = {
      detail,
      clubId: asId(detail.club_id) ?? requested,
      ...scenesOf(detail),
      generation: (shownNow.current?.generation ?? 0) + 1,
    };
    shownNow.current = next;
    setShown(next);
    setView('nothing');
  }, []);

  const loadClub = useCallback(async () => {
    const ticket = (sequence.current += 1);
    const latest = () => mounted.current && ticket === sequence.current;
    try {
      let list = clubsNow.current;
      if (list.length === 0) {
        const answer = await getClubList();
        if (!latest()) {
          return;
        }
        list = clubFirst(clubsOf(answer.data), stored.current);
        if (list.length === 0) {
          setView('empty');
          return;
        }
        holdClubs(list);
      }
      const requested = list[0].club_id;
      const answer = await getClubDetail({ club_id: requested });
      if (!latest()) {
        return;
      }
      const detail = detailOf(answer.data);
      if (detail) {
        show(detail, requested);
      } else if (!shownNow.current) {
        setView('empty');
      }
    } catch (error) {
      if (latest()) {
        setMessage(failureText(error));
        if (!shownNow.current) {
          setView('error');
        }
      }
    }
  }, [holdClubs, mounted, show]);

  useEffect(() => {
    setBottomSafeHeight(readBottomSafeHeight());
    stored.current = RNStorageBridge.currentCreatorCenterSelectedClub.or(undefined);
    void loadClub();
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectedClub = useCallback(
    (clubId: Id) => {
      const list = clubFirst(clubsNow.current, clubId);
      holdClubs(list);
      if (list.length > 0) {
        RNStorageBridge.updateCurrentCreatorCenterSelectedClub.ifPresent(list[0].club_id);
      }
      void loadClub();
      setSwitcherShown(false);
    },
    [holdClubs, loadClub],
  );

  /** The columns of the detail `generation` shown, changed by `update` (none once replaced). */
  const updateColumns = useCallback(
    (generation: number, update: (columns: ColumnLists) => ColumnLists) => {
      const current = shownNow.current;
      if (current && current.generation === generation) {
        const next = { ...current, columns: update(current.columns) };
        shownNow.current = next;
        setShown(next);
      }
    },
    [],
  );

  /** A talk left the hidden-talks tab `tabKey` of `typeIndex`: it counts one less. */
  const onHiddenTalkShown = useCallback((typeIndex: TypeIndex, tabKey: string) => {
    setShown((current) => {
      if (!current) {
        return current;
      }
      const statusTabs: StatusTabLists = current.statusTabs.map((tabs, index) =>
        index !== typeIndex
          ? tabs
          : tabs.map((tab) => {
              if (tab.key !== tabKey) {
                return tab;
              }
              const count = Math.max(0, tab.count - 1);
              return { ...tab, count, title: statusTitle(tab.text, count) };
            }),
      );
      const next = { ...current, statusTabs };
      shownNow.current = next;
      return next;
    });
  }, []);

  return {
    view,
    clubs,
    shown,
    message,
    clearMessage: useCallback(() => setMessage(''), []),
    switcherShown,
    openSwitcher: useCallback(() => setSwitcherShown(true), []),
    closeSwitcher: useCallback(() => setSwitcherShown(false), []),
    bottomSafeHeight,
    loadClub,
    onSelectedClub,
    updateColumns,
    onHiddenTalkShown,
  };
}
