/*
 * Shows a short-video column by handing a fixed variant and a detail request to `useColumnPage`,
 * then passing the resulting page to the shared frame. The loaded column record flows back into
 * the rows, the header and the pill, so the header stays absent and the pill idle until it
 * arrives. Publishing takes place in the host, and the list catches up through the variant's
 * refresh event.
 */
import React, { useCallback, useMemo } from 'react';
import { RNRouterBridge } from '../../host/RNRouterBridge';
import { getVideoColumnDetail, getVideoList, type ShortVideoRow } from '../api';
import { VideoItem } from '../rows';
import { CollapsibleTabViewHeader } from '../tabView';
import { ColumnPageFrame, type PillLook } from './ColumnPageFrame';
import { VideoHeader } from './ColumnHeaders';
import { useBottomSafeHeightOnce, type ColumnPageProps } from './pageProps';
import { useColumnPage, type ColumnVariant } from './useColumnPage';

const HEADER_HEIGHT = 189;
const keyOf = (row: ShortVideoRow) => row.shorts_id;

/**
 * `tabChangeHonoursFlags` is false here: coming back to a tab whose first page was empty asks for
 * that page again.
 */
const VARIANT: ColumnVariant<ShortVideoRow> = {
  rowsField: 'shorts_list',
  keyOf,
  fetchList: (column, tabStatus, page) =>
    getVideoList({
      club_id: column.club_id,
      shorts_column_id: column.shorts_column_id,
      audit_status: tabStatus,
      page,
    }),
  emptyFirstPage: 'holder',
  tabChangeHonoursFlags: false,
  endHonoursDataEmpty: false,
  refreshEvent: 'onVideoColumnRefresh',
};

/** A short-video column of the operator's club; its pill asks the host to publish a video. */
export function VideoColumnDetail(props: ColumnPageProps): React.JSX.Element {
  const { club_id, shorts_column_id } = props;
  const bottomSafeHeight = useBottomSafeHeightOnce();
  // The detail request needs both ids, so a change in either gives a new function; a missing one
  // is sent as 0.
  const fetchDetail = useCallback(
    () => getVideoColumnDetail({ club_id: club_id ?? 0, shorts_column_id: shorts_column_id ?? 0 }),
    [club_id, shorts_column_id],
  );
  const page = useColumnPage(VARIANT, fetchDetail, props.navigation);
  const { column } = page.state;
  // Rows need a detail object even before the record is there, so `club_id` 0 fills in.
  const renderRow = useCallback(
    (row: ShortVideoRow, index: number) => (
      <VideoItem item={row} index={index} detail={column ?? { club_id: 0 }} />
    ),
    [column],
  );
  const renderHeader = useCallback(
    () => (column ? <VideoHeader column={column} height={HEADER_HEIGHT} /> : null),
    [column],
  );
  // The host answers a publication with "onVideoColumnRefresh".
  const pill = useMemo<PillLook>(
    () => ({
      text: '发布视频',
      tone: 'red',
      // The host method takes text, so both ids are converted; a host without the method is passed
      // over by `ifPresent`.
      onPress: () => {
        if (column) {
          RNRouterBridge.toPublishVideo.ifPresent(
            String(column.club_id),
            String(column.shorts_column_id ?? 0),
          );
        }
      },
    }),
    [column],
  );
  return (
    <ColumnPageFrame
      testID="video-column-detail"
      page={page}
      TabView={CollapsibleTabViewHeader}
      headerHeight={HEADER_HEIGHT}
      filledHolder={false}
      inset={0}
      bottomSafeHeight={bottomSafeHeight}
      keyOf={keyOf}
      renderRow={renderRow}
      renderHeader={renderHeader}
      pill={pill}
    />
  );
}
