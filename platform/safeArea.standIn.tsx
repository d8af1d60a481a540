import React from 'react';
import {
  NO_INSETS,
  listenerSet,
  type SafeAreaChange,
  type SafeAreaInsets,
  type SafeAreaListener,
  type SafeAreaSubscription,
} from './safeArea.shared';

/**
 * The stand-in safe-area service: the same calls as the phone's, driven by tests and the
 * simulator. The query answers with the current insets in the next turn, or waits for `answer`
 * once `holdAnswers()` was called; `change` sends new insets to the change listeners.
 */

const waiting: Array<(change: SafeAreaChange) => void> = [];
const listeners = listenerSet();
let current: SafeAreaInsets = NO_INSETS;
let holding = false;

export function getSafeAreaInsetsForRootView(): Promise<SafeAreaChange> {
  if (holding) {
    return new Promise((resolve) => waiting.push(resolve));
  }
  return Promise.resolve({ safeAreaInsets: { ...current } });
}

export function addSafeAreaInsetsForRootViewChangeListener(
  listener: SafeAreaListener,
): SafeAreaSubscription {
  return listeners.add(listener);
}

/** Nothing to measure here: the stand-in's insets are settings. */
export function SafeAreaFeed({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}

export const safeAreaStandIn = {
  /** From now on queries wait for `answer`. */
  holdAnswers(): void {
    holding = true;
  },
  /** Answers every waiting query with `insets` (they also become the current insets). */
  answer(insets: SafeAreaInsets): void {
    current = { ...insets };
    waiting.splice(0).forEach((resolve) => resolve({ safeAreaInsets: { ...insets } }));
  },
  /** The insets change: every listener hears of it. */
  change(insets: SafeAreaInsets): void {
    current = { ...insets };
    listeners.send({ safeAreaInsets: { ...insets } });
  },
  waitingQueries(): number {
    return waiting.length;
  },
  listenerCount(): number {
    return listeners.size();
  },
  reset(): void {
    waiting.length = 0;
    listeners.clear();
    current = NO_INSETS;
    holding = false;
  },
};
