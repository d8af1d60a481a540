import React from 'react';
import { QLLoadingView } from '../../views/QLLoadingView';
import { QLToastView } from '../../views/QLToastView';

export interface TalkFeedbackProps {
  loading: boolean;
  message: string;
  onHidden: () => void;
}

/**
 * The talk creators' feedback slot. The toast lives as long as the page, so that every message
 * (also one set in the step that ends the loading) turns it visible and starts its timer; the
 * loading view is drawn over it while a submit runs, and the two never show together.
 */
export function TalkFeedback({ loading, message, onHidden }: TalkFeedbackProps) {
  return (
    <>
      <QLToastView
        isVisible={!loading && message !== ''}
        message={message}
        timeout={1000}
        timeoutFunc={onHidden}
        zIndex={100001}
      />
      {loading ? <QLLoadingView zIndex={0} /> : null}
    </>
  );
}
