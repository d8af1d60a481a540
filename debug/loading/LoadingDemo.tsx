import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { QLEmptyView, type EmptyViewState } from '../../views/QLEmptyView';
import { QLToastView } from '../../views/QLToastView';
import { ColourStrip } from '../ColourStrip';

interface LoadingDemoState {
  loadingViewIsVisible: boolean;
  toastViewIsVisible: boolean;
  loadingState: EmptyViewState;
}

const STEP_MS = 2000;

/**
 * Walks the state view through loading, error and empty, and shows the toast: the loading view
 * turns to the error state (with the toast) 2 s after it is shown, and a tap on the error state
 * loads for 2 s and then shows the empty state. Steps still pending when the page closes are
 * cancelled.
 */
export class debug_loadingView extends Component<object, LoadingDemoState> {
  override state: LoadingDemoState = {
    loadingViewIsVisible: false,
    toastViewIsVisible: false,
    loadingState: 'loading',
  };

  private readonly steps = new Set<ReturnType<typeof setTimeout>>();

  override componentWillUnmount(): void {
    this.steps.forEach(clearTimeout);
    this.steps.clear();
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.steps.delete(timer);
      step();
    }, STEP_MS);
    this.steps.add(timer);
  }

  private readonly showLoadingView = () => {
    this.setState({ loadingViewIsVisible: true });
    this.later(() => this.setState({ loadingState: 'error', toastViewIsVisible: true }));
  };

  private readonly showToast = () => this.setState({ toastViewIsVisible: true });

  private readonly retry = () => {
    this.setState({ loadingState: 'loading' });
    this.later(() => this.setState({ loadingState: 'empty' }));
  };

  override render(): React.ReactNode {
    const { loadingViewIsVisible, toastViewIsVisible, loadingState } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.stateBox}>
          {loadingViewIsVisible ? (
            <QLEmptyView state={loadingState} errorFunc={this.retry} />
          ) : null}
        </View>
        <ColourStrip
          style={styles.loadingStrip}
          title="Show loading view"
          strip="red"
          text="white"
          onPress={this.showLoadingView}
        />
        <ColourStrip
          style={styles.toastStrip}
          title="Show toast view"
          strip="orange"
          text="white"
          onPress={this.showToast}
        />
        <QLToastView
          isVisible={toastViewIsVisible}
          message="网络异常，请稍后再试."
          timeout={1000}
          timeoutFunc={() => this.setState({ toastViewIsVisible: false })}
          zIndex={100001}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 50 },
  // The state view covers this box, not the buttons under it.
  stateBox: { alignSelf: 'stretch', height: 200 },
  loadingStrip: { marginTop: 100 },
  toastStrip: { marginTop: 50 },
});
