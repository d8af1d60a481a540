import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RefreshConstant, type LoadMoreStatus } from 'qelto-rn-refresh';
import { LoadingSpinner } from 'qelto-rn-refresh/footer/LoadingSpinner';
import { RetryPill } from 'qelto-rn-refresh/footer/RetryPill';
import { log } from '../log/log';
import { spinnerPictures } from './images';

const FOOTER_HEIGHT = 64;

/**
 * The demo kit's footer: the kit's footer with plain texts at size 12 that do not follow the
 * font scale, no text options, its own spinner pictures, and a log line at every draw.
 */
export function demoRefreshFooter(
  status: LoadMoreStatus | null | undefined,
  onRetry: () => void,
): React.JSX.Element {
  log.log('loadMoreStatus', status);
  const content = footerContent(status, onRetry);
  return (
    <View testID="refresh-footer" style={[styles.footer, { height: content ? FOOTER_HEIGHT : 0 }]}>
      {content}
    </View>
  );
}

function footerContent(
  status: LoadMoreStatus | null | undefined,
  onRetry: () => void,
): React.JSX.Element | null {
  switch (status) {
    case RefreshConstant.LOAD_COMPLETE:
      return <Text style={styles.text}>我也是有底线的</Text>;
    case RefreshConstant.LOADING:
      return <LoadingSpinner pictures={spinnerPictures} />;
    case RefreshConstant.LOAD_FAIL:
      return <RetryPill onRetry={onRetry} label={<Text style={styles.text}>加载失败</Text>} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12 },
});
