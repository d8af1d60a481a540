/*
 * Drives two dialogs from one state object, so a button press only ever changes state and the
 * dialogs follow on the next render. The rows built from LOOKS go through openStandard, which
 * copies a look into the state and raises isAlertShow. The last two strips go through openCustom,
 * which sets modalType and raises isCustomAlertShow. The dialogs report taps back through their
 * action callbacks, and those lower the matching flag again. Each dialog has its own flag, so
 * closing one leaves the other as it is.
 */
import React, { Component } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { QText } from '@qelto/shared-kit';
import aboutLogo from '../../image/icon_about_us_logo.png';
import { logger } from '../../log/logger';
import { ColourStrip } from '../ColourStrip';
import { QLAlertView } from '../../views/QLAlertView';
import { SAMPLE_HEADLINE, SAMPLE_NEWS, SAMPLE_NEWS_TAIL } from './sampleNews';

interface AlertDemoState {
  /**
   * Visibility of the standard dialog; openStandard raises it and hideAlert lowers it.
   */
  isAlertShow: boolean;
  isCustomAlertShow: boolean;
  /**
   * Read by the custom dialog alone: true opens it in a window of its own, false as an overlay
   * inside this page.
   */
  modalType: boolean;
  alertTitle: string;
  alertMessage: string;
  /**
   * An empty string is how the one-button look is asked for.
   */
  cancelTitle: string;
  /**
   * Handed on as buttonWidthWhenOnlyOne, so it is meant for a dialog with a single button.
   */
  buttonWidth: number;
  titleColor: string;
  messageColor: string;
  cancelButtonBgColor: string;
  confirmButtonBgColor: string;
}

/**
 * The part of the state that a button must replace as a whole. Since no key is optional, the
 * compiler rejects a look that forgets a text or a colour, and nothing of the look shown before
 * can linger. The width is left out because most looks do not set one.
 */
type Look = Pick<
  AlertDemoState,
  | 'alertTitle'
  | 'alertMessage'
  | 'cancelTitle'
  | 'titleColor'
  | 'messageColor'
  | 'cancelButtonBgColor'
  | 'confirmButtonBgColor'
>;

/**
 * Part of every look through FULL, which is why the ordinary colours return after "样式修改" has
 * painted the texts red and green.
 */
const DEFAULT_COLOURS = {
  titleColor: '#303030',
  messageColor: '#303030',
  cancelButtonBgColor: '#C0C2C9',
  confirmButtonBgColor: '#EE2222',
};

/**
 * Base of the other looks, which spread it first and then override single keys; a key written
 * before the spread would be overwritten by it.
 */
const FULL: Look = {
  alertTitle: SAMPLE_HEADLINE,
  alertMessage: SAMPLE_NEWS,
  cancelTitle: '取消',
  ...DEFAULT_COLOURS,
};

/** The look each standard button sets before it opens the dialog. */
const LOOKS: ReadonlyArray<{ label: string; look: Look; buttonWidth?: number }> = [
  { label: '默认弹窗样式', look: FULL },
  { label: '只有标题', look: { ...FULL, alertMessage: '' } },
  { label: '只有内容', look: { ...FULL, alertTitle: '' } },
  { label: '只有一个按钮', look: { ...FULL, cancelTitle: '' }, buttonWidth: 256 },
  {
    label: '样式修改',
    look: {
      ...FULL,
      titleColor: 'red',
      messageColor: 'green',
      cancelButtonBgColor: 'black',
      confirmButtonBgColor: 'blue',
    },
  },
];

/**
 * The alert dialog in its main variants: five looks of the standard dialog and the custom
 * dialog, in a window of its own or as an overlay inside the page (which leaves the page's
 * swipe-back working). Each button sets the whole look it needs; the one-button width stays.
 */
export class debug_alertView extends Component<object, AlertDemoState> {
  constructor(props: object) {
    super(props);
    // FULL carries no buttonWidth, so the 123 set before the spread survives it. Both flags start
    // false, so no dialog is open at first.
    this.state = {
      isAlertShow: false,
      isCustomAlertShow: false,
      modalType: true,
      buttonWidth: 123,
      ...FULL,
    };
    logger.log('________初始化 debug_alertView');
  }

  /**
   * An arrow function held in a field, so `this` stays bound wherever it is called from.
   */
  private readonly hideAlert = () => this.setState({ isAlertShow: false });

  private readonly hideCustom = () => this.setState({ isCustomAlertShow: false });

  private openStandard(look: Look, buttonWidth?: number): void {
    // The updater form reads the width from the latest state when the look brings none. Example:
    // the start value is 123, "只有一个按钮" makes it 256, and "默认弹窗样式" pressed after that passes
    // undefined and keeps 256.
    this.setState((state) => ({
      ...look,
      buttonWidth: buttonWidth ?? state.buttonWidth,
      isAlertShow: true,
    }));
  }

  private openCustom(modalType: boolean): void {
    // Both values go in one update, so the dialog never becomes visible with the mode of the
    // previous opening.
    this.setState({ modalType, isCustomAlertShow: true });
  }

  /**
   * Passed to the dialog as a function and not as an element, so the dialog decides when to call
   * it.
   */
  private readonly customContent = () => (
    <View style={styles.custom}>
      <QText style={styles.logoText}>这是一个logo</QText>
      <Image source={aboutLogo} style={styles.logo} />
      <QText style={styles.tail}>{SAMPLE_NEWS_TAIL}</QText>
    </View>
  );

  override render(): React.ReactNode {
    // One snapshot for the whole render, from which both dialogs take their props.
    const state = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.column}>
          {LOOKS.map(({ label, look, buttonWidth }) => (
            <ColourStrip
              style={styles.strip}
              key={label}
              title={label}
              strip="red"
              text="white"
              onPress={() => this.openStandard(look, buttonWidth)}
            />
          ))}
          <ColourStrip
            style={styles.strip}
            title="自定义弹窗内容"
            strip="blue"
            text="yellow"
            onPress={() => this.openCustom(true)}
          />
          <ColourStrip
            style={styles.strip}
            title="在父视图中弹出(不影响页面滑动返回)"
            strip="brown"
            text="yellow"
            onPress={() => this.openCustom(false)}
          />
        </ScrollView>
        <QLAlertView
          title={state.alertTitle}
          message={state.alertMessage}
          isVisible={state.isAlertShow}
          cancelTitle={state.cancelTitle}
          buttonWidthWhenOnlyOne={state.buttonWidth}
          titleColor={state.titleColor}
          messageColor={state.messageColor}
          cancelButtonBackgroundColor={state.cancelButtonBgColor}
          confirmButtonBackgroundColor={state.confirmButtonBgColor}
          cancelAction={() => {
            // The dialog's visibility is owned by this page, so each action that should close it
            // has to lower the flag itself; the content action of this dialog only logs and leaves
            // it open.
            logger.log('点击取消按钮');
            this.hideAlert();
          }}
          confirmAction={() => {
            logger.log('点击确认按钮');
            this.hideAlert();
          }}
          backgroundAction={() => {
            logger.log('点击了背景');
            this.hideAlert();
          }}
          contentAction={() => logger.log('点击了内容区域.')}
        />
        <QLAlertView
          modalType={state.modalType}
          isVisible={state.isCustomAlertShow}
          contentBackgroundColor="yellow"
          customContent={this.customContent}
          backgroundAction={() => {
            logger.log('点击了背景');
            this.hideCustom();
          }}
          contentAction={() => {
            // Unlike in the standard dialog, a tap on the content closes this one, just as a tap
            // on the background does.
            logger.log('点击了内容区域');
            this.hideCustom();
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', paddingTop: 60 },
  strip: { marginTop: 20 },
  custom: { padding: 20, alignItems: 'center', backgroundColor: 'yellow' },
  logoText: { color: 'red', fontSize: 30 },
  logo: { width: 100, height: 100 },
  tail: { color: 'green', fontSize: 18 },
});
