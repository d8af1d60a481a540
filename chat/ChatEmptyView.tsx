/*
 * Maps the page's view state to what is drawn while no conversation shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HolderStateView } from '../views/HolderStateView';
import { Thinking } from './items/handleRenderItem';
import type { ChatViewState } from './types';

/** The page's state view while logged in: thinking, the error view whose tap retries, or empty. */
export function EmptyView({
  emptyViewState,
  errorFunc,
}: {
  emptyViewState: ChatViewState;
  errorFunc: () => void;
}): React.JSX.Element | null {
  switch (emptyViewState) {
    case 'loading':
      return (
        <View testID="chat-loading" style={styles.loading}>
          <Thinking marginTop={24} />
        </View>
      );
    // Both states share one holder view, which gets the state to tell them apart.
    case 'error':
    case 'empty':
      return <HolderStateView state={emptyViewState} errorFunc={errorFunc} />;
    // Reached for 'nothing', the state in which the page shows the conversation list instead of
    // this component.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
