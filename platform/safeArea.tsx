import React from 'react';
import { SafeAreaListener, initialWindowMetrics } from 'react-native-safe-area-context';
import {
  listenerSet,
  sameInsets,
  type SafeAreaChange,
  type SafeAreaInsets,
  type SafeAreaListener as Listener,
  type SafeAreaSubscription,
} from './safeArea.shared';

export type { SafeAreaChange, SafeAreaSubscription } from './safeArea.shared';

/**
 * The root view's safe area on a phone. `SafeAreaFeed`, drawn around the root's content, measures
 * the insets natively and reports every new value; the query answers with the latest one (the
 * window's start metrics until the first measurement), and each later different value goes to
 * the change listeners.
 */

const startInsets = initialWindowMetrics?.insets;
let latest: SafeAreaInsets | undefined = startInsets && pickInsets(startInsets);
const waiting: Array<(change: SafeAreaChange) => void> = [];
const listeners = listenerSet();

function pickInsets(insets: SafeAreaInsets): SafeAreaInsets {
  return { top: insets.top, left: insets.left, bottom: insets.bottom, right: insets.right };
}

function report(measured: SafeAreaInsets): void {
  const insets = pickInsets(measured);
  const previous = latest;
  latest = insets;
  waiting.splice(0).forEach((resolve) => resolve({ safeAreaInsets: insets }));
  if (previous && !sameInsets(previous, insets)) {
    listeners.send({ safeAreaInsets: insets });
  }
}

export function getSafeAreaInsetsForRootView(): Promise<SafeAreaChange> {
  const known = latest;
  if (known) {
    return Promise.resolve({ safeAreaInsets: known });
  }
  return new Promise((resolve) => waiting.push(resolve));
}

export function addSafeAreaInsetsForRootViewChangeListener(
  listener: Listener,
): SafeAreaSubscription {
  return listeners.add(listener);
}

export function SafeAreaFeed({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <SafeAreaListener onChange={({ insets }) => report(insets)}>{children}</SafeAreaListener>;
}
