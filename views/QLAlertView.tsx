import React, { Component } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet } from 'react-native';
import { AlertContent, type AlertContentProps } from './alertContent';
import { coverParent } from './layout';

export interface QLAlertViewProps extends AlertContentProps {
  /** true: a platform modal window; false: a layer inside the page that fades in. */
  modalType: boolean;
  isVisible: boolean;
  backgroundAction: () => void;
  /** The dialog body (outside the buttons) was pressed. */
  contentAction: () => void;
  /** When given, the view that it makes replaces title, message and buttons. */
  customContent?: () => React.ReactNode;
  contentBackgroundColor: string;
  /** Opacity of the black dimming, 0 to 1. */
  backgroundAlpha: number;
}

const FADE_MS = 200;
const noop = () => {};

/**
 * A dialog with a title, a message and up to two buttons (or content of the owner's making) over
 * a dimmed background. The owner holds `isVisible` and hides the dialog in the actions it is
 * called with. In the overlay form every property change turns background and body taps off for
 * the 200 ms of the fade, so a tap meant for what was there before does nothing.
 */
export class QLAlertView extends Component<QLAlertViewProps> {
  static defaultProps: Omit<QLAlertViewProps, 'customContent'> = {
    modalType: true,
    title: '',
    message: '',
    titleMarginTop: 20,
    messageMarginTop: 16,
    titleMarginBottom: 0,
    messageMarginBottom: 0,
    messageLineHeigh: 22,
    buttonMarginTop: 20,
    buttonMarginBottom: 16,
    titleFontSize: 20,
    messageFontSize: 16,
    titleColor: '#303030',
    messageColor: '#303030',
    cancelButtonBackgroundColor: '#C0C2C9',
    confirmButtonBackgroundColor: '#EE2222',
    cancelTitle: '取消',
    confirmTitle: '确定',
    cancelTitleColor: 'white',
    confirmTitleColor: 'white',
    cancelBorderWidth: 0,
    confirmBorderWidth: 0,
    cancelBorderColor: 'black',
    confirmBorderColor: 'black',
    buttonWidthWhenOnlyOne: 123,
    buttonHeight: 40,
    buttonTitleFontSize: 18,
    isVisible: false,
    cancelAction: noop,
    confirmAction: noop,
    backgroundAction: noop,
    contentAction: noop,
    contentBackgroundColor: 'white',
    backgroundAlpha: 0.4,
  };

  /** The overlay form's opacity, 0 to 1. */
  private readonly opacity = new Animated.Value(0);
  /** Background and body taps are off while the overlay fades. */
  private tapsOff = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.followProps();
  }

  override componentDidUpdate(prevProps: QLAlertViewProps): void {
    if (prevProps !== this.props) {
      this.followProps();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.opacity.stopAnimation();
  }

  private followProps(): void {
    const { isVisible, modalType } = this.props;
    if (isVisible && !modalType) {
      this.tapsOff = true;
      Animated.timing(this.opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && this.mounted) {
          this.tapsOff = false;
          this.opacity.setValue(1);
        }
      });
    } else {
      this.opacity.stopAnimation();
      this.opacity.setValue(0);
      this.tapsOff = false;
    }
  }

  private readonly onBackground = () => {
    if (!this.tapsOff) {
      this.props.backgroundAction();
    }
  };

  private readonly onBody = () => {
    if (!this.tapsOff) {
      this.props.contentAction();
    }
  };

  private renderBackground(): React.ReactNode {
    const { backgroundAlpha, contentBackgroundColor, customContent } = this.props;
    const bodyWidth = Math.min(288, Dimensions.get('window').width - 80);
    return (
      <Pressable
        testID="QLAlertView.background"
        onPress={this.onBackground}
        style={[styles.background, { backgroundColor: `rgba(0, 0, 0, ${backgroundAlpha})` }]}
      >
        <Pressable
          testID="QLAlertView.body"
          onPress={this.onBody}
          style={[styles.body, { width: bodyWidth, backgroundColor: contentBackgroundColor }]}
        >
          {customContent ? customContent() : <AlertContent {...this.props} />}
        </Pressable>
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    const { isVisible, modalType } = this.props;
    if (modalType) {
      return (
        <Modal transparent animationType="fade" visible={isVisible} onRequestClose={noop}>
          {this.renderBackground()}
        </Modal>
      );
    }
    if (!isVisible) {
      return null;
    }
    return (
      <Animated.View
        testID="QLAlertView.overlay"
        style={[styles.overlay, { opacity: this.opacity }]}
      >
        {this.renderBackground()}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    ...coverParent,
    zIndex: 100000,
  },
  background: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    maxWidth: 288,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
