import React, { useEffect, useRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface AutoExpandingTextInputProps extends Omit<TextInputProps, 'defaultValue'> {
  initialHeight: number;
  defaultValue?: string;
  /** Every change the user makes, and once more when editing ends. */
  onEndEditingAction?: (text: string) => void;
}

/**
 * A multi-line text field that grows and shrinks with its content, never below `initialHeight`.
 *
 * The field is uncontrolled: the platform input owns what is shown, so composing Chinese text
 * with an input method is never interrupted by a redraw. The field keeps its own copy of the
 * text; a `defaultValue` from the parent that differs from that copy (a text loaded after the
 * page opened) replaces it and is shown in a fresh input.
 */
export function AutoExpandingTextInput({
  initialHeight,
  defaultValue = '',
  onEndEditingAction,
  style,
  ...inputProps
}: AutoExpandingTextInputProps): React.JSX.Element {
  const copy = useRef(defaultValue);
  const [generation, setGeneration] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    // A new start text from the parent. The parent also hands back what the user typed, which
    // is already the copy: that one needs no fresh input.
    if (defaultValue !== copy.current) {
      copy.current = defaultValue;
      setGeneration((shown) => shown + 1);
    }
  }, [defaultValue]);

  return (
    <TextInput
      key={generation}
      {...inputProps}
      multiline
      textAlignVertical="top"
      defaultValue={copy.current}
      style={[style, { height: Math.max(initialHeight, contentHeight) }]}
      onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
      onChangeText={(text) => {
        copy.current = text;
        onEndEditingAction?.(text);
      }}
      onBlur={() => onEndEditingAction?.(copy.current)}
    />
  );
}
