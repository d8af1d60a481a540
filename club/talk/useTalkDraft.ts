import { useCallback, useRef, useState } from 'react';
import { logger } from '../../log/logger';
import { useLaterTimers } from './useLaterTimers';

/** The text of a failed save: the error's `message`, or "创建失败" when it carries none. */
export function saveFailureText(error: unknown): string {
  const message =
    error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : '';
  return typeof message === 'string' && message !== '' ? message : '创建失败';
}

/**
 * What the three talk creators share: the two texts, the busy flag, the loading view, the toast
 * message and the steps of a submit around the page's own request.
 */
export function useTalkDraft() {
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState('');
  // Read by submit in the same turn as a change; the state above is what is drawn.
  const texts = useRef({ title: '', description: '' });
  const busy = useRef(false);
  const timers = useLaterTimers();
  const { later } = timers;

  const onTitle = useCallback((text: string) => {
    logger.log('标题:', text);
    texts.current.title = text;
    setTitle(text);
  }, []);
  const onDescription = useCallback((text: string) => {
    logger.log('介绍:', text);
    texts.current.description = text;
    setDescription(text);
  }, []);
  /** Texts as the edit load gives them; an empty one changes nothing. */
  const loadTexts = useCallback((loadedTitle: unknown, loadedDescription: unknown) => {
    if (typeof loadedTitle === 'string' && loadedTitle !== '') {
      texts.current.title = loadedTitle;
      setTitle(loadedTitle);
    }
    if (typeof loadedDescription === 'string' && loadedDescription !== '') {
      texts.current.description = loadedDescription;
      setDescription(loadedDescription);
    }
  }, []);

  /** Validation, then the busy check; true when the submit may go on (busy and loading on). */
  const begin = useCallback((): boolean => {
    if (texts.current.title === '') {
      setMessage('请输入标题');
      return false;
    }
    if (texts.current.description === '') {
      setMessage('请输入介绍');
      return false;
    }
    if (busy.current) {
      logger.log('正在请求，请不要重复提交');
      return false;
    }
    busy.current = true;
    setLoading(true);
    return true;
  }, []);

  /** Back to editing with `text` shown at once. */
  const stop = useCallback((text: string) => {
    busy.current = false;
    setLoading(false);
    setMessage(text);
  }, []);

  /** The save was refused: back to editing; the text shows once the toast has replaced the loading view. */
  const failed = useCallback(
    (error: unknown) => {
      busy.current = false;
      setLoading(false);
      later(10, () => setMessage(saveFailureText(error)));
    },
    [later],
  );

  /** The save went through: its text shows; busy stays on until the page closes. */
  const saved = useCallback((text: string) => {
    setMessage(text);
    setLoading(false);
  }, []);

  return {
    title,
    description,
    texts,
    loading,
    message,
    setMessage,
    hideMessage: useCallback(() => setMessage(''), []),
    onTitle,
    onDescription,
    loadTexts,
    begin,
    stop,
    failed,
    saved,
    timers,
  };
}
