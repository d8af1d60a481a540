/*
 * Draws one of three things on a themed background: the login invitation, an empty or error view,
 * or the conversation. useChat supplies both the state that decides and the conversation whose
 * methods are handed down as callbacks, so nothing is decided here beyond the choice of view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeColors } from '@qelto/shared-kit';
import { CommonInfoBridge } from '../host/CommonInfoBridge';
import { EmptyView } from './ChatEmptyView';
import { ChatList } from './ChatList';
import { NoLogin } from './NoLogin';
import { useChat } from './useChat';

export interface ChatProps {
  /** The question to ask at once; null, "" or missing mean none. */
  keyword?: unknown;
  /** Only true counts: the keyword comes later, by "keywordChanged". */
  androidPageInit?: unknown;
}

/**
 * Kept outside the component so that it stays the same function at each render; ChatList's drag
 * handler depends on it.
 */
const dismissKeyboard = () => {
  CommonInfoBridge.onDismissKeyboard.ifPresent();
};

/** The AI question-and-answer page. */
export function Chat({ keyword, androidPageInit }: ChatProps): React.JSX.Element {
  const colors = useThemeColors();
  const { state, conversation } = useChat({ keyword, androidPageInit });
  let content: React.JSX.Element | null;
  // Login is checked first, so a logged-out user gets the invitation even when an error or a
  // conversation is held.
  if (!state.loggedIn) {
    content = <NoLogin />;
  } else if (state.view !== 'nothing') {
    content = <EmptyView emptyViewState={state.view} errorFunc={conversation.retry} />;
  } else {
    content = (
      <ChatList
        list={state.list}
        toast={state.toast}
        clickQuestion={conversation.clickQuestion}
        animationsEnd={conversation.animationsEnd}
        hideToast={conversation.hideToast}
        dismissKeyboard={dismissKeyboard}
      />
    );
  }
  return <View style={[styles.page, { backgroundColor: colors.background01 }]}>{content}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
