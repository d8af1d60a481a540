/*
 * Draws a dialog's content from props alone: an optional title, an optional message and a row of
 * up to two buttons. An empty string is the switch throughout: an empty title or message is left
 * out together with its margins, and an empty button title removes that button. The two button
 * titles together decide the button width and the gap, and `AlertButton` draws either button from
 * the resulting look. No state is kept here, so a press only calls the matching action, and
 * whatever should follow is up to the owner.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** What the default content of the dialog draws. */
export interface AlertContentProps {
  title: string;
  message: string;
  titleMarginTop: number;
  messageMarginTop: number;
  titleMarginBottom: number;
  messageMarginBottom: number;
  /** Line height of the message (the name is spelled so). */
  messageLineHeigh: number;
  buttonMarginTop: number;
  buttonMarginBottom: number;
  titleFontSize: number;
  messageFontSize: number;
  titleColor: string;
  messageColor: string;
  cancelButtonBackgroundColor: string;
  confirmButtonBackgroundColor: string;
  /**
   * An empty string removes the button, so its action can no longer be reached; a single space
   * still counts as a title and draws a button.
   */
  cancelTitle: string;
  confirmTitle: string;
  cancelTitleColor: string;
  confirmTitleColor: string;
  cancelBorderWidth: number;
  confirmBorderWidth: number;
  cancelBorderColor: string;
  confirmBorderColor: string;
  /**
   * Applies when exactly one button title is non-empty; with two buttons this value is ignored.
   */
  buttonWidthWhenOnlyOne: number;
  buttonHeight: number;
  buttonTitleFontSize: number;
  cancelAction: () => void;
  confirmAction: () => void;
}

/** Width of each button when both show. */
const PAIRED_BUTTON_WIDTH = 123;

interface ButtonLook {
  title: string;
  width: number;
  height: number;
  fontSize: number;
  backgroundColor: string;
  borderWidth: number;
  borderColor: string;
  color: string;
  /**
   * Carries the gap between the buttons, since the row style sets no spacing of its own.
   */
  marginLeft: number;
  onPress: () => void;
}

function AlertButton(look: ButtonLook): React.JSX.Element {
  // What remains in `frame` (background, border and left margin) is passed on whole as a style, so
  // a field added to `ButtonLook` that is not a style must be taken out here by name.
  const { title, width, height, fontSize, color, onPress, ...frame } = look;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[styles.button, { width, height }, frame]}
    >
      <Text style={{ fontSize, color }}>{title}</Text>
    </Pressable>
  );
}

/** Title, message and the row of up to two buttons. */
export function AlertContent(props: AlertContentProps): React.JSX.Element {
  const { title, message, cancelTitle, confirmTitle } = props;
  const hasCancel = cancelTitle !== '';
  const hasConfirm = confirmTitle !== '';
  // With both titles set, the row takes 123 + 10 + 123 = 256 wide, and the column's side padding
  // of 16 brings that to 288; a container narrower than this will not fit the pair.
  const width = hasCancel && hasConfirm ? PAIRED_BUTTON_WIDTH : props.buttonWidthWhenOnlyOne;
  const shared = { width, height: props.buttonHeight, fontSize: props.buttonTitleFontSize };
  return (
    <View style={styles.column}>
      {title !== '' && (
        <Text
          style={{
            fontSize: props.titleFontSize,
            color: props.titleColor,
            marginTop: props.titleMarginTop,
            marginBottom: props.titleMarginBottom,
          }}
        >
          {title}
        </Text>
      )}
      {message !== '' && (
        <Text
          style={[
            styles.message,
            {
              fontSize: props.messageFontSize,
              color: props.messageColor,
              lineHeight: props.messageLineHeigh,
              marginTop: props.messageMarginTop,
              marginBottom: props.messageMarginBottom,
            },
          ]}
        >
          {message}
        </Text>
      )}
      {(hasCancel || hasConfirm) && (
        <View
          testID="QLAlertView.buttons"
          style={[
            styles.row,
            { marginTop: props.buttonMarginTop, marginBottom: props.buttonMarginBottom },
          ]}
        >
          {hasCancel && (
            <AlertButton
              {...shared}
              title={cancelTitle}
              backgroundColor={props.cancelButtonBackgroundColor}
              borderWidth={props.cancelBorderWidth}
              borderColor={props.cancelBorderColor}
              color={props.cancelTitleColor}
              marginLeft={0}
              onPress={props.cancelAction}
            />
          )}
          {hasConfirm && (
            <AlertButton
              {...shared}
              title={confirmTitle}
              backgroundColor={props.confirmButtonBackgroundColor}
              borderWidth={props.confirmBorderWidth}
              borderColor={props.confirmBorderColor}
              color={props.confirmTitleColor}
              marginLeft={hasCancel ? 10 : 0}
              onPress={props.confirmAction}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  message: {
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
