import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../log/logger';
import { failureMessage } from '../users/userPage';
import { enabledAtOpening, enabledForText, lengthFailure, promptShows } from './editRules';
import { saveField } from './saveField';
import { useMounted } from '../../views/useMounted';

export interface EditorInput {
  type: string;
  originalContent: string;
  prompt: string;
  maxLength: number;
  onDone?: (text: string) => void;
}

/**
 * The field editor's state: the box's text, whether "完成" is enabled, the hint, the toast and the
 * save under way. One press of "完成" is one save: presses while a save runs are ignored, so the
 * page hears of each saved text once.
 */
export function useEditUserTextInfo({
  type,
  originalContent,
  prompt,
  maxLength,
  onDone,
}: EditorInput) {
  const [text, setText] = useState(originalContent);
  const [enabled, setEnabled] = useState(() => enabledAtOpening(type, originalContent));
  const [promptShown, setPromptShown] = useState(false);
  const [toast, setToast] = useState('');
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const mounted = useMounted();
  const original = useRef(originalContent);
  original.current = originalContent;

  // The opening rule follows a new starting text's length or a new kind, not every keystroke.
  const originalLength = originalContent.length;
  useEffect(() => {
    setEnabled(enabledAtOpening(type, original.current));
  }, [originalLength, type]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      setEnabled(enabledForText(type, value));
      if (prompt !== '') {
        setPromptShown(promptShows(prompt, maxLength, value));
      }
    },
    [type, prompt, maxLength],
  );

  const onPressDone = useCallback(() => {
    if (!enabled || saving.current) {
      return;
    }
    const trimmed = text.trim();
    const tooLong = lengthFailure(type, maxLength, trimmed);
    if (tooLong !== undefined) {
      setToast(tooLong);
      return;
    }
    const request = saveField(type, trimmed);
    if (!request) {
      return;
    }
    saving.current = true;
    setBusy(true);
    // The page's handler of this opening, even when the editor has closed meanwhile.
    const done = onDone;
    request.then(
      () => {
        saving.current = false;
        if (mounted.current) {
          setBusy(false);
        }
        done?.(trimmed);
        if (mounted.current) {
          setToast('');
        }
      },
      (error: unknown) => {
        logger.error('资料保存失败', error);
        saving.current = false;
        if (mounted.current) {
          setBusy(false);
          setToast(failureMessage(error));
        }
      },
    );
  }, [enabled, text, type, maxLength, mounted, onDone]);

  return {
    text,
    enabled,
    promptShown,
    busy,
    toast,
    onChangeText,
    onPressDone,
    hideToast: useCallback(() => setToast(''), []),
  };
}
