import React, { useEffect, useRef, useState } from 'react';
import { QText } from '@qelto/shared-kit';
import type { AnswerItem } from '../types';
import { joinAnswer, shownAfter, TYPING_STEP_MS, typingSteps } from './answerText';
import { useChatStyles } from './chatStyles';

export interface ReplyMessageProps {
  data: AnswerItem;
  animationsEnd: () => void;
}

/**
 * The typed answer: one more code unit every 20 ms, the whole text once typing ends, just after
 * `animationsEnd()`. The shown text lives here, so each step redraws this text alone, and only a
 * change of the text itself starts the typing again.
 */
export function ReplyMessage({ data, animationsEnd }: ReplyMessageProps): React.JSX.Element {
  const styles = useChatStyles();
  const text = joinAnswer(data.data);
  const [shown, setShown] = useState('');
  const onEnd = useRef(animationsEnd);
  onEnd.current = animationsEnd;

  useEffect(() => {
    setShown('');
    const steps = typingSteps(text);
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks >= steps) {
        clearInterval(timer);
        onEnd.current();
      }
      setShown(shownAfter(text, ticks));
    }, TYPING_STEP_MS);
    return () => clearInterval(timer);
  }, [text]);

  return (
    <QText testID="chat-answer" style={styles.answer}>
      {shown}
    </QText>
  );
}
