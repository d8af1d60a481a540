/*
 * Draws the editor page for a single text value: a bar with "取消" and "完成", the box, an optional
 * hint, a spinner and a toast. The component keeps no state itself; the text and the flags for
 * enabled, busy, hint and toast come from useEditUserTextInfo, and typing and "完成" go back into
 * it. Success leaves through onDone, which is handed to the hook and not called here. Cancelling
 * goes straight to the caller and does not pass through the hook.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { BaseNavigationBar } from '../../views/BaseNavigationBar';
import { QLLoadingView } from '../../views/QLLoadingView';
import { QLToastView } from '../../views/QLToastView';
import { useEditUserTextInfo } from './useEditUserTextInfo';

export interface EditUserTextInfoProps {
  title?: string;
  type?: string;
  originalContent?: string;
  placeholder?: string;
  prompt?: string;
  /**
   * A prompt needs a limit beside it: promptShows compares with this number as it stands, so at 0
   * a prompt counts as due for any text that is not blank, while lengthFailure reads 0 as no
   * limit.
   */
  maxLength?: number;
  multiline?: boolean;
  onCancel?: () => void;
  /** Called with the trimmed text once the server has accepted it. */
  onDone?: (text: string) => void;
}

/**
 * Edits one text field of the profile and saves it with the field's own request. The box sets no
 * limit of its own; over-long texts are stopped when "完成" is pressed.
 */
export function EditUserTextInfo({
  title,
  type = '',
  originalContent = '',
  placeholder = '',
  prompt = '',
  maxLength = 0,
  multiline = false,
  onCancel,
  onDone,
}: EditUserTextInfoProps): React.JSX.Element {
  const colors = useThemeColors();
  const editor = useEditUserTextInfo({ type, originalContent, prompt, maxLength, onDone });

  // The arrow function keeps the press event from reaching onCancel, and without a handler the
  // press does nothing.
  const cancel = (
    <Pressable accessibilityRole="button" onPress={() => onCancel?.()} style={styles.barButton}>
      <QText style={[styles.barText, { color: colors.content1 }]}>取消</QText>
    </Pressable>
  );
  // The enabled flag is applied three times on purpose: `disabled` blocks the press,
  // accessibilityState announces it, and the colour shows it.
  const done = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !editor.enabled }}
      disabled={!editor.enabled}
      onPress={editor.onPressDone}
      style={styles.barButton}
    >
      <QText
        style={[
          styles.barText,
          { color: editor.enabled ? colors.content1 : colors.auxiliaryWord1 },
        ]}
      >
        完成
      </QText>
    </Pressable>
  );

  // The spinner is a child of the body and not of the page, so the bar stays outside it and "取消"
  // can be pressed while a save runs. An empty toast string means no toast.
  return (
    <View testID="EditUserTextInfo" style={[styles.page, { backgroundColor: colors.grayBack1 }]}>
      <BaseNavigationBar options={{ title }} leftView={cancel} rightView={done} />
      <View style={styles.body}>
        <View style={[styles.boxArea, { backgroundColor: colors.background01 }]}>
          <TextInput
            testID="EditUserTextInfo.box"
            value={editor.text}
            onChangeText={editor.onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.auxiliaryWord1}
            multiline={multiline}
            returnKeyType={multiline ? 'default' : 'done'}
            textAlignVertical="top"
            autoFocus
            style={[
              styles.box,
              {
                height: multiline ? 125 : 40,
                borderColor: colors.borderLine4,
                color: colors.content1,
              },
            ]}
          />
          {editor.promptShown ? (
            <QText style={[styles.prompt, { color: colors.red01 }]}>{prompt}</QText>
          ) : null}
        </View>
        {editor.busy ? <QLLoadingView zIndex={0} /> : null}
      </View>
      <QLToastView
        isVisible={editor.toast !== ''}
        message={editor.toast}
        timeoutFunc={editor.hideToast}
      />
    </View>
  );
}

/**
 * The full height makes the whole depth of the bar tappable and not just the word.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  boxArea: { paddingHorizontal: 16, paddingVertical: 12 },
  box: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
  },
  prompt: { marginTop: 6, fontSize: 12, textAlign: 'right' },
  barButton: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  barText: { fontSize: 16 },
});
