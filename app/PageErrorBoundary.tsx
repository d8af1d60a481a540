import React from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '../log/logger';
import { QLEmptyView } from '../views/QLEmptyView';

interface State {
  failed: boolean;
}

/**
 * Around the page of a root view: an error thrown while the page draws (a row that cannot draw
 * an entry) is logged and shows the error state view instead of an empty root view; a tap on it
 * draws the page again from the start.
 */
export class PageErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    logger.error('页面出错', error, info.componentStack);
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): React.ReactNode {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.fill}>
        <QLEmptyView state="error" errorFunc={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
