/*
 * Shows one brief column by joining a fixed variant that says how rows are fetched and keyed, a
 * detail request bound to the column id, and a shared frame that draws the result. The page state
 * from `useColumnPage` feeds the frame and also supplies the column record to the row and header
 * renderers, which are rebuilt when that record changes.
 */
import React, { useCallback } from 'react';
import { CollapsibleTabViewHeader } from '@qelto/shared-kit';
import { getBriefColumnDetail, getBriefList, type BriefRow } from '../api';
import { BriefItem } from '../rows';
import { ColumnPageFrame, type PillLook } from './ColumnPageFrame';
import { BriefHeader } from './ColumnHeaders';
import { PAGE_INSET, useBottomSafeHeightOnce, type ColumnPageProps } from './pageProps';
import { useColumnPage, type ColumnVariant } from './useColumnPage';

const HEADER_HEIGHT = 190;
const keyOf = (row: BriefRow) => row.brief_id;

/**
 * With 'empty', a tab whose first page has no rows is left with an empty list instead of the blank
 * card.
 */
const VARIANT: ColumnVariant<BriefRow> = {
  rowsField: 'brief_list',
  keyOf,
  // The tab's status number travels as `audit_status`; the ids come from the loaded column record,
  // not from the props.
  fetchList: (column, tabStatus, page) =>
    getBriefList({
      club_id: column.club_id,
      brief_column_id: column.brief_column_id,
      audit_status: tabStatus,
      page,
    }),
  emptyFirstPage: 'empty',
  tabChangeHonoursFlags: true,
  endHonoursDataEmpty: true,
};

/**
 * No `onPress` is given, so this page attaches no action to the pill.
 */
const PILL: PillLook = { text: '创作功能稍后开放', tone: 'inert' };

/** A brief column of the operator's club: its data board and its briefs by review status. */
export function CreatorBriefDetail(props: ColumnPageProps): React.JSX.Element {
  const { brief_column_id } = props;
  const bottomSafeHeight = useBottomSafeHeightOnce();
  // Keeps its identity until the column id changes; a missing id is sent as 0.
  const fetchDetail = useCallback(
    () => getBriefColumnDetail({ brief_column_id: brief_column_id ?? 0 }),
    [brief_column_id],
  );
  const page = useColumnPage(VARIANT, fetchDetail, props.navigation);
  const { column } = page.state;
  const renderRow = useCallback(
    (row: BriefRow, index: number) => (
      <BriefItem item={row} index={index} detail={column ?? { club_id: 0 }} />
    ),
    [column],
  );
  const renderHeader = useCallback(
    () => (column ? <BriefHeader column={column} height={HEADER_HEIGHT} /> : null),
    [column],
  );
  return (
    <ColumnPageFrame
      testID="creator-brief-detail"
      page={page}
      TabView={CollapsibleTabViewHeader}
      headerHeight={HEADER_HEIGHT}
      filledHolder
      inset={PAGE_INSET}
      bottomSafeHeight={bottomSafeHeight}
      keyOf={keyOf}
      renderRow={renderRow}
      renderHeader={renderHeader}
      pill={PILL}
    />
  );
}
