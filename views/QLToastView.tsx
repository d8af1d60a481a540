import React, { Component } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { coverParent } from './layout';

export interface QLToastViewProps {
  isVisible: boolean;
  message: string;
  /** Time from showing to `timeoutFunc`, in ms. */
  timeout: number;
  /** Called when the time is up; the owner hides the toast here. */
  timeoutFunc: () => void;
  /** Opacity of the black layer behind the box, 0 to 1. */
  backgroundAlpha: number;
  /** "auto" makes the layer take every touch, so the page beneath cannot be touched. */
  pointerEvents: NonNullable<ViewStyle['pointerEvents']>;
  zIndex: number;
}

/**
 * A short message in a dark box in the middle of the page. It never hides itself: each change of
 * `isVisible` from false to true starts a timer of `timeout` ms, after which it asks its owner to
 * hide it through `timeoutFunc`. A toast created visible starts no timer.
 */
export class QLToastView extends Component<QLToastViewProps> {
  static defaultProps: QLToastViewProps = {
    isVisible: false,
    message: '',
    timeout: 1500,
    timeoutFunc: () => {},
    backgroundAlpha: 0,
    pointerEvents: 'auto',
    zIndex: 100000,
  };

  private timers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidUpdate(prevProps: QLToastViewProps): void {
    if (this.props.isVisible && !prevProps.isVisible) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.props.timeoutFunc();
      }, this.props.timeout);
      this.timers.add(timer);
    }
  }

  override componentWillUnmount(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  override render(): React.ReactNode {
    const { isVisible, message, backgroundAlpha, pointerEvents, zIndex } = this.props;
    if (!isVisible) {
      return null;
    }
    return (
      <View
        testID="QLToastView"
        style={[
          styles.layer,
          { backgroundColor: `rgba(0, 0, 0, ${backgroundAlpha})`, zIndex, pointerEvents },
        ]}
      >
        <View style={styles.box}>
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...coverParent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  message: {
    color: 'white',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
});
