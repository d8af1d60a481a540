import React, { useCallback, useRef } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useThemeColors } from '@qelto/shared-kit';
import { QLToastView } from '../views/QLToastView';
import { chatProgram } from './chatProgram';
import { handleRenderItem } from './items/handleRenderItem';
import type { ChatItem } from './types';

/** How close to the end a fling must come to rest for the list to follow its end again. */
const AT_END = 0.01;

export interface ChatListProps {
  list: readonly ChatItem[];
  toast: boolean;
  clickQuestion: (question: string) => void;
  animationsEnd: () => void;
  hideToast: () => void;
  dismissKeyboard: () => void;
}

function FooterView() {
  return <View style={{ height: Dimensions.get('window').height * 0.18 }} />;
}

const keyOf = (item: ChatItem) => item.key;

export function restsAtEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) {
  return Math.abs(contentOffset.y + layoutMeasurement.height - contentSize.height) <= AT_END;
}

/**
 * The conversation. While the page's auto-scroll flag is on, every new content size and layout
 * scrolls to the end; a drag stops that, and a fling that comes to rest at the very end starts it
 * again.
 */
export function ChatList(props: ChatListProps): React.JSX.Element {
  const { list, toast, clickQuestion, animationsEnd, hideToast, dismissKeyboard } = props;
  const colors = useThemeColors();
  const listRef = useRef<FlatList<ChatItem>>(null);

  const follow = useCallback(() => {
    if (!chatProgram.autoScroll) {
      return;
    }
    try {
      listRef.current?.scrollToEnd({ animated: true });
    } catch {
      // A list that cannot scroll yet follows at its next layout.
    }
  }, []);
  const onScrollBeginDrag = useCallback(() => {
    chatProgram.autoScroll = false;
    dismissKeyboard();
  }, [dismissKeyboard]);
  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (restsAtEnd(event.nativeEvent)) {
      chatProgram.autoScroll = true;
    }
  }, []);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatItem>) =>
      handleRenderItem(item, index, clickQuestion, animationsEnd),
    [clickQuestion, animationsEnd],
  );

  return (
    <View style={styles.page}>
      <FlatList
        ref={listRef}
        testID="chat-list"
        style={[styles.list, { backgroundColor: colors.background01 }]}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={FooterView}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={follow}
        onLayout={follow}
        onScrollBeginDrag={onScrollBeginDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      <QLToastView
        isVisible={toast}
        message="网络异常，请稍后再试."
        timeout={1000}
        timeoutFunc={hideToast}
        zIndex={100001}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
