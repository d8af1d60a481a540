import * as React from 'react';
import { NativeModules } from 'react-native';
import { act } from '@testing-library/react-native';

/**
 * The libraries' own clock in Jest: animation frames, and the preset's stand-in native animation
 * module, which ends each animation 16 ms after its start. What they call back moves a library's
 * views and sets state (the stack navigator's card ends its opening and the stack records it), at
 * a moment no test chooses: on a busy machine after the test's last wait. So they run inside act,
 * as the test's own clock moves do (`testing/time.ts`). While a `waitFor` polls, React's act
 * environment is off and they run as they come (the poll flushes them).
 *
 * A frame or an animation's end can also fall due while one of the test's own acts is still
 * settling: an awaited act keeps its queue open after its callback and flushes it turn by turn
 * until nothing more comes (a tap's request answers, the answer draws a list, the list asks for
 * its first page, that page answers). The callback then runs within that act. An act of its own
 * would flush the queue and close it at once, so what that flush starts (the list's first page)
 * would answer outside act.
 */
interface ActRecord {
  /** The work of the act in progress; null while no act is open. */
  actQueue: unknown[] | null;
}

const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: Partial<ActRecord>;
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
if (!reactInternals || !('actQueue' in reactInternals)) {
  throw new Error('jest/libraryClock: this React keeps no act queue where the clock looks for it');
}
const actRecord = reactInternals as ActRecord;

function inAct(run: () => void): void {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment && actRecord.actQueue === null) {
    act(run);
  } else {
    run();
  }
}

type Frame = (time: number) => void;
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (frame: Frame) =>
  requestFrame((time: number) => inAct(() => frame(time)));

type AnimationEnd = (result: { finished: boolean }) => void;
const animations = NativeModules.NativeAnimatedModule;
// The preset's own mock stays underneath (its calls are still recorded), whatever is done to it.
const startAnimating = animations.startAnimatingNode;
animations.startAnimatingNode = (id: number, tag: number, config: unknown, end: AnimationEnd) =>
  startAnimating(id, tag, config, (result: { finished: boolean }) => inAct(() => end(result)));
