/*
 * Draws the vote library inside a sheet: a fixed header, and below it either the list of votes or
 * a view for loading, empty and failed. It holds no state; rows, load states and handlers come in
 * as props, and presses go back out through onClickItem and onClickCreateVoteAction. Loading the
 * first page and loading more are the parent's work, which this component only triggers.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FlatRefreshList, type LoadMoreState } from 'qelto-rn-refresh';
import { QText, deviceInfo, scaleFactor, useThemeColors } from '@qelto/shared-kit';
import { logger } from '../../log/logger';
import { QLEmptyView } from '../../views/QLEmptyView';
import type { VoteInfo } from '../api';
import { VoteType } from './VoteType';

/** A vote as the library lists it: its kind, then its title. */
export function voteRowText(vote: VoteInfo): string {
  // Any type other than Single reads as multiple choice, and a vote without a name shows its kind
  // alone. A single-choice vote named 投票1 gives "（单选）投票1".
  return `${vote.type === VoteType.Single ? '（单选）' : '（多选）'}${vote.name ?? ''}`;
}

/** What the body shows when there are no rows: loading, empty or failed (with a retry). */
export type LibraryView = 'loading' | 'empty' | 'error';

export interface PopupViewProps {
  /**
   * One row is enough to show the list; emptyState is then ignored, even when it is 'error'.
   */
  listData: VoteInfo[];
  /** Shown while `listData` is empty. */
  emptyState: LibraryView;
  onClickItem: (vote: VoteInfo) => void;
  onClickCreateVoteAction: () => void;
  refreshing: boolean;
  /**
   * Serves as the retry of the empty view as well as the list's refresh handler, though the list
   * has refreshing by pull turned off.
   */
  loadHeaderData: () => void;
  loadMoreStatus: LoadMoreState;
  loadMoreData: (retry?: boolean) => void;
}

/**
 * The list tells rows apart by this key, so a vote_id must not occur twice in listData, for
 * example when a further page is appended.
 */
const keyOf = (vote: VoteInfo) => String(vote.vote_id);

/** The sheet's content: the header with "创建投票", then the club's votes. */
export function PopupView(props: PopupViewProps): React.JSX.Element {
  const colors = useThemeColors();
  const scale = scaleFactor();
  // Taken out of props so that renderItem depends on this one handler; the props object itself is
  // new on each render and would defeat the useCallback.
  const { onClickItem } = props;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<VoteInfo>) => {
      logger.log(item);
      return (
        <Pressable
          testID={`vote-row-${String(item.vote_id)}`}
          onPress={() => onClickItem(item)}
          style={[styles.row, { backgroundColor: colors.background03 }]}
        >
          <QText
            numberOfLines={1}
            style={{ color: colors.black100a, fontSize: 15 * scale, lineHeight: 24 * scale }}
          >
            {voteRowText(item)}
          </QText>
        </Pressable>
      );
    },
    [onClickItem, colors, scale],
  );
  // The view around the list claims touches, takes moves in the capture phase before its children,
  // and declines requests to hand the gesture over, so a surrounding responder cannot take over a
  // drag by asking. Its bottom margin keeps the last row above the safe area inset.
  return (
    <View style={styles.column}>
      <View style={[styles.header, { backgroundColor: colors.background03 }]}>
        <View style={styles.blank} />
        <QText style={[styles.title, { color: colors.black100a, fontSize: 18 * scale }]}>
          可使用投票库
        </QText>
        <Pressable onPress={() => props.onClickCreateVoteAction()} style={styles.create}>
          <QText style={{ color: colors.blue01, fontSize: 14 * scale }}>创建投票</QText>
        </Pressable>
      </View>
      {props.listData.length > 0 ? (
        <View
          style={[styles.body, { marginBottom: deviceInfo.safeAreaInsets.bottom }]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponderCapture={() => true}
          onResponderTerminationRequest={() => false}
        >
          <FlatRefreshList
            testID="vote-library"
            data={props.listData}
            keyExtractor={keyOf}
            renderItem={renderItem}
            enableRefresh={false}
            refreshing={props.refreshing}
            onRefreshing={props.loadHeaderData}
            enableLoadMore
            loadMoreStatus={props.loadMoreStatus}
            onLoadMore={props.loadMoreData}
          />
        </View>
      ) : (
        <View style={styles.fill}>
          <QLEmptyView
            state={props.emptyState}
            errorFunc={props.loadHeaderData}
            zIndex={1}
            loadingTop={40}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The 70 wide blank stands opposite the create link, so that space-between puts the title between
 * them and not at the left edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  header: {
    marginTop: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  blank: { width: 70 },
  title: { fontWeight: 'bold' },
  create: { marginRight: 24 },
  body: { flex: 1, marginTop: 12, overflow: 'hidden' },
  fill: { flex: 1 },
  row: { padding: 12 },
});
