/*
 * Shows a talk column and lets the operator hide or show a talk in it. A row's link stores the
 * talk in a ref and opens the alert; confirming sends the request, and a successful answer updates
 * the tabs in place through `updateTabs`. The column record loaded by `useColumnPage` supplies the
 * ids for requests, rows and the pill, so hiding and the pill do nothing until it is there.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { CollapsibleTabViewHeader } from '@qelto/shared-kit';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import { logger } from '../../log/logger';
import { QLAlertView } from '../../views/QLAlertView';
import { getTalkColumnDetail, getTalkList, hideTalk, type TalkRow } from '../api';
import { TalkItem } from '../rows';
import { ColumnPageFrame, type PillLook } from './ColumnPageFrame';
import { TalkHeader } from './ColumnHeaders';
import { PAGE_INSET, useBottomSafeHeightOnce, type ColumnPageProps } from './pageProps';
import { afterDisplayChange, hideQuestion, requestedDisplay } from './talkHiding';
import { useColumnPage, type ColumnVariant } from './useColumnPage';

/**
 * Given to both the frame and the header, so the two work with the same height.
 */
const HEADER_HEIGHT = 189;
const keyOf = (row: TalkRow) => row.talk_id;

/**
 * Kept outside the component so the hook gets the same object on each render. With 'holder', a tab
 * whose first page is empty keeps its blank card.
 */
const VARIANT: ColumnVariant<TalkRow> = {
  rowsField: 'talk_list',
  keyOf,
  fetchList: (column, tabStatus, page) =>
    getTalkList({
      club_id: column.club_id,
      talk_column_id: column.talk_column_id,
      audit_status: tabStatus,
      page,
    }),
  emptyFirstPage: 'holder',
  tabChangeHonoursFlags: true,
  endHonoursDataEmpty: false,
  refreshEvent: 'onRefresh',
};

/**
 * A talk column of the operator's club. The operator hides other members' talks from the column
 * and shows them again, after a confirmation; the pill asks the host for the talk creator.
 */
export function CreatorTalkDetail(props: ColumnPageProps): React.JSX.Element {
  const { talk_column_id } = props;
  const bottomSafeHeight = useBottomSafeHeightOnce();
  const fetchDetail = useCallback(
    () => getTalkColumnDetail({ talk_column_id: talk_column_id ?? 0 }),
    [talk_column_id],
  );
  const page = useColumnPage(VARIANT, fetchDetail, props.navigation);
  const { column } = page.state;
  const { updateTabs } = page;

  // A ref, so storing the talk causes no render and `confirm` reads the latest one without
  // depending on it.
  const pending = useRef<TalkRow | null>(null);
  /** The flag a row's record has since a hide or show asked from it succeeded. */
  const settled = useRef(new WeakMap<TalkRow, 0 | 1>());
  const [alert, setAlert] = useState({ visible: false, title: '' });

  // Has no dependencies, so its identity is stable and `renderRow` is rebuilt just when the column
  // record changes.
  const askFirst = useCallback((talk: TalkRow) => {
    pending.current = talk;
    setAlert({ visible: true, title: hideQuestion(talk) });
  }, []);
  const cancel = useCallback(() => {
    pending.current = null;
    // Only the visibility changes, so the title stays in place while the alert closes.
    setAlert((now) => ({ ...now, visible: false }));
  }, []);
  const confirm = useCallback(() => {
    const talk = pending.current;
    setAlert((now) => ({ ...now, visible: false }));
    // Without a stored talk or a column record there are no ids to send, so the alert closes and
    // nothing else happens.
    if (!talk || !column) {
      return;
    }
    const display = requestedDisplay(talk);
    hideTalk({
      talk_id: talk.talk_id,
      talk_column_id: column.talk_column_id ?? 0,
      club_id: column.club_id,
      is_publisher_display: display,
    })
      .then(() => {
        // A second request from the same record (two alerts in a row) changes no count.
        const before = settled.current.get(talk) ?? (display === 0 ? 1 : 0);
        // Recorded before the comparison takes effect, for the next answer from the same record.
        // Hiding twice: the first answer has no entry, assumes 1, stores 0 and updates the tabs;
        // the second reads 0, equal to `display`, and skips the update.
        settled.current.set(talk, display);
        if (before !== display) {
          // Uses the tabs and shown index handed to the callback, so the change applies to the
          // state at answer time rather than at the time of confirming.
          updateTabs((tabs, shown) => afterDisplayChange(tabs, shown, talk.talk_id, display));
        }
      })
      .catch((error: unknown) => logger.log('隐藏讨论失败', error))
      .finally(() => {
        // Another talk may have been asked about while this request ran; the identity check keeps
        // its late end from clearing that one.
        if (pending.current === talk) {
          pending.current = null;
        }
      });
  }, [column, updateTabs]);

  const renderRow = useCallback(
    (row: TalkRow, index: number) => (
      <TalkItem
        item={row}
        index={index}
        detail={column ?? { club_id: 0 }}
        showAlertBeforeHiddenTalk={askFirst}
      />
    ),
    [column, askFirst],
  );
  const renderHeader = useCallback(
    () => (column ? <TalkHeader column={column} height={HEADER_HEIGHT} /> : null),
    [column],
  );
  // The host answers a saved talk with "onRefresh".
  const pill = useMemo<PillLook>(
    () => ({
      text: '创建讨论',
      tone: 'red',
      onPress: () => {
        // `ifPresent` makes the press do nothing when the host lacks the method.
        if (column) {
          RNRouterBridge.toTalkCreatorPage.ifPresent(column.club_id, column.talk_column_id ?? 0, 0);
        }
      },
    }),
    [column],
  );
  return (
    <>
      <ColumnPageFrame
        testID="creator-talk-detail"
        page={page}
        TabView={CollapsibleTabViewHeader}
        headerHeight={HEADER_HEIGHT}
        filledHolder
        inset={PAGE_INSET}
        bottomSafeHeight={bottomSafeHeight}
        keyOf={keyOf}
        renderRow={renderRow}
        renderHeader={renderHeader}
        pill={pill}
      />
      <QLAlertView
        title={alert.title}
        message=" "
        isVisible={alert.visible}
        cancelTitle="取消"
        cancelAction={cancel}
        confirmAction={confirm}
      />
    </>
  );
}
