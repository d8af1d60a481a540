import type { BackButtonSubscription } from './backButton';

/**
 * The stand-in back button: the same call as the platform's, pressed by tests and the simulator.
 * Handlers run newest first until one answers true.
 */

const handlers: Array<() => boolean> = [];

export function onBackButton(handler: () => boolean): BackButtonSubscription {
  handlers.push(handler);
  return {
    remove() {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) {
        handlers.splice(at, 1);
      }
    },
  };
}

export const backButtonStandIn = {
  /** One press; true when a handler dealt with it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  handlerCount(): number {
    return handlers.length;
  },
};
