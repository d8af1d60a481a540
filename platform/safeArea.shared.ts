import type { SafeAreaInsets } from '@qelto/shared-kit/deviceInfo';

export type { SafeAreaInsets };

/** What the safe-area service answers and sends on a change: the root view's four insets. */
export interface SafeAreaChange {
  safeAreaInsets: SafeAreaInsets;
}

export type SafeAreaListener = (change: SafeAreaChange) => void;

export interface SafeAreaSubscription {
  remove(): void;
}

export const NO_INSETS: SafeAreaInsets = Object.freeze({ top: 0, left: 0, bottom: 0, right: 0 });

export function sameInsets(a: SafeAreaInsets, b: SafeAreaInsets): boolean {
  return a.top === b.top && a.left === b.left && a.bottom === b.bottom && a.right === b.right;
}

/** Change listeners, each until its subscription is removed. */
export function listenerSet(): {
  add(listener: SafeAreaListener): SafeAreaSubscription;
  send(change: SafeAreaChange): void;
  size(): number;
  clear(): void;
} {
  const listeners = new Set<SafeAreaListener>();
  return {
    add(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    send(change) {
      listeners.forEach((listener) => listener(change));
    },
    size: () => listeners.size,
    clear: () => listeners.clear(),
  };
}
