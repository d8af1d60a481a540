import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RefreshConstant, type LoadMoreStatus } from '../RefreshConstant';
import { LoadCompleteLine, type FooterTextOptions } from './LoadCompleteLine';
import { LoadingSpinner } from './LoadingSpinner';
import { RetryPill } from './RetryPill';

const FOOTER_HEIGHT = 64;

/**
 * The footers of the load-more states. Each status view is a component of its own that reads the
 * theme itself, so the lists can draw these from their footer slot.
 */
export class RefreshUtil {
  private constructor() {}

  /** The footer: 64 high around the status view, 0 high when there is none. */
  static getRefreshFooterView(
    status: LoadMoreStatus | null | undefined,
    onRetry: () => void,
    options?: FooterTextOptions | null,
  ): React.JSX.Element {
    const content = RefreshUtil.getRefreshFooterViewInternal(status, onRetry, options);
    return (
      <View
        testID="refresh-footer"
        style={[styles.footer, { height: content ? FOOTER_HEIGHT : 0 }]}
      >
        {content}
      </View>
    );
  }

  /** The status view alone, or nothing for an idle or unknown status. */
  static getRefreshFooterViewInternal(
    status: LoadMoreStatus | null | undefined,
    onRetry: () => void,
    options: FooterTextOptions | null = {},
  ): React.JSX.Element | null {
    switch (status) {
      case RefreshConstant.LOAD_COMPLETE:
        return <LoadCompleteLine options={options} />;
      case RefreshConstant.LOADING:
        return <LoadingSpinner />;
      case RefreshConstant.LOAD_FAIL:
        return <RetryPill onRetry={onRetry} />;
      default:
        return null;
    }
  }
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
