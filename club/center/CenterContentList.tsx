/*
 * Draws the rows of one content type at one status, and joins two hooks to do it. The list hook
 * yields the view state, rows, retry and paging; the talk hook takes that same list object and
 * yields the texts of the alert and the toast, where an empty string means hidden. Rows go through
 * `renderItem`, which picks a row component by the id field it finds in the row. News of a shown
 * talk goes the other way, up to the page, with this list's type and tab key added.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { MultiStateView } from '@qelto/shared-kit';
import noneDay from '../../image/chahua_none_new.png';
import noneNight from '../../image/chahua_none_user_night.png';
import networkDay from '../../image/chahua_none_network.png';
import networkNight from '../../image/chahua_none_network_night.png';
import { dayOrNight, useThemeScheme } from '../../theme/schemeReadings';
import { QLAlertView, QLEmptyView, QLLoadingView, QLToastView } from '../../views';
import type { BriefRow, Id, ShortVideoRow, TalkRow } from '../api';
import { BriefItem, TalkItem, VideoItem, type RowContext } from '../rows';
import type { TypeIndex } from './centerRules';
import { CONTENT_KINDS, rowKey, type ContentRow } from './contentKinds';
import { useCenterList } from './useCenterList';
import { useTalkDisplay } from './useTalkDisplay';

export interface CenterContentListProps {
  typeIndex: TypeIndex;
  /** The status tab's `status`. */
  status: number;
  /** The status tab's key, handed back with `onHiddenTalkShown`. */
  tabKey: string;
  /** The shown club's id. */
  clubId: Id;
  /** A talk left this (hidden-talks) list: the page lowers the tab's count. */
  onHiddenTalkShown: (typeIndex: TypeIndex, tabKey: string) => void;
}

/**
 * The scheme hook needs a component to live in, so the pictures below are elements of this one and
 * follow a theme change by themselves.
 */
function StatePicture({ day, night }: { day: number; night: number }) {
  const scheme = useThemeScheme();
  return <Image source={dayOrNight(scheme, { day, night })} style={styles.picture} />;
}

/**
 * Made once at module level, so the empty view gets the same function on each render.
 */
const emptyPicture = () => <StatePicture day={noneDay as number} night={noneNight as number} />;
const errorPicture = () => (
  <StatePicture day={networkDay as number} night={networkNight as number} />
);

/** One review-status list of one content type, with its state views, alert and toast. */
export const CenterContentList = React.memo(function CenterContentList({
  typeIndex,
  status,
  tabKey,
  clubId,
  onHiddenTalkShown,
}: CenterContentListProps): React.JSX.Element {
  const list = useCenterList({ typeIndex, status, clubId });
  // The talk hook reports without arguments; the type and tab key are bound here, so the page
  // knows which count to lower.
  const hiddenShown = useCallback(
    () => onHiddenTalkShown(typeIndex, tabKey),
    [onHiddenTalkShown, typeIndex, tabKey],
  );
  const talks = useTalkDisplay({ list, clubId, status, onHiddenTalkShown: hiddenShown });
  // Memoised because `renderItem` depends on it: a new object on each render would make a new
  // `renderItem` and draw the list's rows again.
  const detail = useMemo<RowContext>(() => ({ club_id: clubId }), [clubId]);
  const { showAlertBeforeHiddenTalk } = talks;
  const kind = CONTENT_KINDS[typeIndex];

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ContentRow>) => {
      // The row's own fields decide, not `typeIndex`. `in` tests presence only, so a `talk_id` of
      // null still makes a talk row, and a row with neither id field is drawn as a brief.
      if ('talk_id' in item) {
        return (
          <TalkItem
            item={item as TalkRow}
            detail={detail}
            noPadding
            index={index}
            showAlertBeforeHiddenTalk={showAlertBeforeHiddenTalk}
          />
        );
      }
      if ('shorts_id' in item) {
        return <VideoItem item={item as ShortVideoRow} detail={detail} noPadding index={index} />;
      }
      return <BriefItem item={item as BriefRow} detail={detail} noPadding index={index} />;
    },
    [detail, showAlertBeforeHiddenTalk],
  );
  // FlatList needs string keys, while ids in this module may be numbers or strings.
  const keyExtractor = useCallback((row: ContentRow) => String(rowKey(kind, row)), [kind]);

  return (
    <>
      <MultiStateView
        state={list.view}
        style={styles.card}
        loadingView={<QLLoadingView loadingTop={180} />}
        emptyView={
          <QLEmptyView state="empty" emptyImage={emptyPicture} emptyTitle="这里荒无人烟" />
        }
        errorView={
          <QLEmptyView
            state="error"
            errorImage={errorPicture}
            errorTitle="啊噢，网络状况不好"
            errorSubtitle="轻触屏幕重新加载"
            errorFunc={list.retry}
          />
        }
      >
        <FlatList
          testID={`center-list-${tabKey}`}
          data={list.rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          showsVerticalScrollIndicator={false}
          onEndReached={list.loadMoreData}
          onEndReachedThreshold={0.2}
        />
      </MultiStateView>
      <QLAlertView
        isVisible={talks.alertTitle !== ''}
        title={talks.alertTitle}
        message=" "
        cancelTitle="取消"
        cancelAction={talks.cancel}
        confirmAction={talks.confirm}
      />
      <QLToastView
        isVisible={talks.toast !== ''}
        message={talks.toast}
        timeoutFunc={talks.clearToast}
      />
    </>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 16 },
  picture: { width: 120, height: 101 },
});
