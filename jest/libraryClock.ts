import { NativeModules } from 'react-native';
import { act } from '@testing-library/react-native';

/**
 * The libraries' own clock in Jest: animation frames, and the preset's stand-in native animation
 * module, which ends each animation 16 ms after its start. What they call back moves a library's
 * views and sets state (the stack navigator's card ends its opening and the stack records it), at
 * a moment no test chooses: on a busy machine after the test's last wait. So they run inside act,
 * as the test's own clock moves do (`testing/time.ts`). While a `waitFor` polls, React's act
 * environment is off and they run as they come (the poll flushes them).
 */
function inAct(run: () => void): void {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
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
