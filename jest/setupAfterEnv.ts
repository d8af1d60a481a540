import { act, cleanup, configure } from '@testing-library/react-native';
import { printed } from './console';
import './libraryClock';
import { host } from './testHost';

/**
 * Each test starts with the stand-in host's starting answers. The console is held back
 * (`jest/console.ts`) but every call is there for assertions. React's own warnings (missing
 * keys, updates outside act, updates after unmount, ...) fail the test in which they appear.
 */
const REACT_WARNING =
  /not wrapped in act|unique "key" prop|Encountered two children with the same key|Can't perform a React state update|Cannot update a component|Maximum update depth|Each child in a list|Failed prop type|React does not recognize|Unknown event handler|Warning: /;

/**
 * Two libraries draw from their own timers: the list renders its cells in batches, and Animated
 * moves a running animation frame by frame. Such a frame or batch can land while a test awaits
 * something else, or while the test's tree unmounts. The update is the library's, not the page's,
 * and says nothing about the code under test.
 */
function isLibraryFrameUpdate(text: string): boolean {
  return /not wrapped in act/.test(text) && /\b(VirtualizedList|Animated\([A-Za-z]+\))/.test(text);
}

/**
 * `waitFor` and `findBy…` wait for the state they look for; their limit only says when to give up
 * with their own message. Testing Library's default of one second is shorter than a busy CI
 * machine can take for a few renders and service answers, so the limit sits just under the test's.
 */
configure({ asyncUtilTimeout: 25000 });

let reactWarnings: string[] = [];

beforeEach(() => {
  host.reset();
  host.setPlatform('ios');
  reactWarnings = [];
  (['log', 'info', 'warn', 'debug'] as const).forEach((method) => jest.spyOn(console, method));
  const heldBack = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(' ');
    if (REACT_WARNING.test(text) && !isLibraryFrameUpdate(text)) {
      reactWarnings.push(text);
      printed.error(...args);
    } else {
      heldBack(...args);
    }
  });
});

/** Whether the test's clock is the real one (fake timers mark their functions). */
function realTimers(): boolean {
  return !jest.isMockFunction(setTimeout) && !('clock' in setTimeout);
}

afterEach(async () => {
  // On a loaded machine a slow test can end with a page timer (a toast's end, a sheet's
  // slide-out) already due: it belongs to the test, so it runs inside act before the unmount.
  if (realTimers()) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  // Unmount while the console is still quiet, so unmount log lines stay out of the output.
  await cleanup();
  jest.restoreAllMocks();
  const found = reactWarnings;
  reactWarnings = [];
  if (found.length > 0) {
    throw new Error(`React warned during the test:\n${found.join('\n---\n')}`);
  }
});
