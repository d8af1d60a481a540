import type { StatusBarHeightAnswer } from './statusBar';

/**
 * The stand-in status bar: the same calls as the platform's, driven by tests and the simulator.
 * The iOS query answers with `iosHeight` in the next turn, or waits for `answerIOS` once
 * `holdAnswers()` was called.
 */

type Answer = (answer: StatusBarHeightAnswer) => void;

const waiting: Answer[] = [];
let iosHeight = 0;
let androidHeight = 0;
let holding = false;

export function queryIOSStatusBarHeight(onAnswer: Answer): void {
  if (holding) {
    waiting.push(onAnswer);
    return;
  }
  const height = iosHeight;
  void Promise.resolve().then(() => onAnswer({ height }));
}

export function androidStatusBarHeight(): number {
  return androidHeight;
}

export const statusBarStandIn = {
  /** The heights the stand-in reports. */
  setHeights(heights: { ios?: number; android?: number }): void {
    iosHeight = heights.ios ?? iosHeight;
    androidHeight = heights.android ?? androidHeight;
  },
  /** From now on iOS queries wait for `answerIOS`. */
  holdAnswers(): void {
    holding = true;
  },
  /** Answers the oldest waiting iOS query. */
  answerIOS(height: number): void {
    const next = waiting.shift();
    if (!next) {
      throw new Error('no status-bar query is waiting');
    }
    next({ height });
  },
  waitingQueries(): number {
    return waiting.length;
  },
  reset(): void {
    waiting.length = 0;
    iosHeight = 0;
    androidHeight = 0;
    holding = false;
  },
};
