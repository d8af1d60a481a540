import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useThemeColors } from '@qelto/shared-kit';
import { logger } from '../../log/logger';
import type { VoteInfo } from '../api';
import { PopupView } from './PopupView';
import { SHEET_SHARE, useSheetDrag, useSheetSlide } from './sheetMotion';
import { useVoteLibrary } from './useVoteLibrary';

export interface VoteSelectionSheetProps {
  club_id: unknown;
  onSelectionWithVote: (vote: VoteInfo) => void;
  /** Called once the sheet has gone off the screen after "创建投票". */
  onClickCreateVoteAction: () => void;
  /** Called with false when the closing slide has run to its end. */
  onDismiss: (shown: boolean) => void;
}

/**
 * The club's vote library in a bottom sheet over a dimmed backdrop. It closes on a backdrop tap,
 * a long enough downward drag, a choice or "创建投票"; a pending "创建投票" reaches the page only
 * when the sheet has been removed.
 */
export function VoteSelectionSheet(props: VoteSelectionSheetProps): React.JSX.Element {
  const { club_id } = props;
  logger.log('club_id', club_id);
  const colors = useThemeColors();
  const windowHeight = useWindowDimensions().height;
  const [shown, setShown] = useState(true);
  const createRequest = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const close = useCallback(() => setShown(false), []);
  const { backdrop, slide } = useSheetSlide(shown, windowHeight, () =>
    latest.current.onDismiss(false),
  );
  const { drag, panHandlers } = useSheetDrag(windowHeight, close);
  const library = useVoteLibrary(club_id);

  useEffect(
    () => () => {
      logger.log('VoteSelectionSheet unmounted');
    },
    [shown],
  );
  useEffect(
    () => () => {
      if (createRequest.current) {
        logger.log('VoteSelectionSheet unmounted && go to votecreator page');
        latest.current.onClickCreateVoteAction();
      }
    },
    [],
  );

  const onClickItem = useCallback((vote: VoteInfo) => {
    logger.log('选中了：', vote.name);
    setShown(false);
    latest.current.onSelectionWithVote(vote);
  }, []);
  const onClickCreateVoteAction = useCallback(() => {
    createRequest.current = true;
    setShown(false);
  }, []);

  return (
    <Pressable testID="vote-sheet-layer" style={StyleSheet.absoluteFill} onPress={close}>
      <Animated.View
        testID="vote-sheet-backdrop"
        style={[styles.backdrop, { backgroundColor: backdrop }]}
        {...panHandlers}
      >
        <Animated.View
          testID="vote-sheet"
          // A tap on the sheet itself closes nothing; a drag that starts on it still moves it.
          onStartShouldSetResponder={() => true}
          style={[
            styles.sheet,
            {
              backgroundColor: colors.background03,
              height: SHEET_SHARE * windowHeight,
              bottom: slide,
              transform: [{ translateY: drag }],
            },
          ]}
        >
          <PopupView
            listData={library.rows}
            emptyState={library.emptyState}
            onClickItem={onClickItem}
            onClickCreateVoteAction={onClickCreateVoteAction}
            refreshing={library.refreshing}
            loadHeaderData={library.loadHeaderData}
            loadMoreStatus={library.loadMoreStatus}
            loadMoreData={library.loadMoreData}
          />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
});
