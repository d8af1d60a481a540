/*
 * Draws one status line in a box 64 high, picked afresh from the two flags on each draw; it keeps
 * no state and takes no taps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DEFAULT_FOOTER_TEXT } from '../footer/LoadCompleteLine';

/** The Android scroll view's footer, driven by the page's two flags; loading wins. */
export function ScrollFooter({
  loadingMore,
  noMoreData,
}: {
  loadingMore: boolean;
  noMoreData: boolean;
}): React.JSX.Element {
  return (
    <View testID="refresh-footer" style={styles.footer}>
      {loadingMore ? (
        <View style={styles.row}>
          <Text>正在加载更多</Text>
        </View>
      ) : (
        <Text style={styles.line}>{noMoreData ? DEFAULT_FOOTER_TEXT : '上拉加载更多'}</Text>
      )}
    </View>
  );
}

/**
 * In "line", a line height equal to the height centres the single line of text vertically.
 */
const styles = StyleSheet.create({
  footer: { height: 64, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { height: 64, lineHeight: 64 },
});
