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
 * The answers whose typing has ended. An answer drawn again while it stays in the list (the
 * conversation view shown again after a logged-out pass) shows whole at once and does not report
 * its end a second time; one that left before it was whole types again.
 */
const typedAnswers = new WeakSet<AnswerItem>();

/**
 * The typed answer: one more code unit every 20 ms, the whole text once typing ends, just after
 * `animationsEnd()`. The shown text lives here, so each step redraws this text alone, and only a
 * change of the text itself starts the typing again.
 */
export function ReplyMessage({ data, animationsEnd }: ReplyMessageProps): React.JSX.Element {
  const styles = useChatStyles();
  const text = joinAnswer(data.data);
  const [shown, setShown] = useState(() => (typedAnswers.has(data) ? text : ''));
  const onEnd = useRef(animationsEnd);
  onEnd.current = animationsEnd;
  const item = useRef(data);
  item.current = data;

  useEffect(() => {
    if (typedAnswers.has(item.current)) {
      setShown(text);
      return undefined;
    }
    setShown('');
    const steps = typingSteps(text);
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks >= steps) {
        clearInterval(timer);
        typedAnswers.add(item.current);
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
