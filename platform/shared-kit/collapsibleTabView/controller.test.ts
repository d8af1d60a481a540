/*
 * Drives the controller without drawing a view: the header handlers are called directly with
 * hand-made gestures, and fake lists record the scroll commands they get. A test usually puts Y
 * somewhere through `listScrolled`, fires handlers or fling values, and then reads the recorded
 * moves. The fakes send no scroll events back, so Y stays where `listScrolled` last put it even
 * after the controller has scrolled a list. Real animations can start here, so each controller is
 * kept in a shared array and stopped after its test.
 */
import { Animated, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';
import { CollapsibleController, type ControllerInputs } from './controller';

/**
 * Below 200 the other lists share Y; from 200 on they are brought to at least 200.
 */
const H = 200;
/**
 * The header handlers read nothing from the event, so an empty object will do.
 */
const EVENT = {} as GestureResponderEvent;
/**
 * The handlers take just `dy` and `vy` from the gesture, so a test gives the fields it needs and
 * the cast covers the rest.
 */
const gesture = (over: Partial<PanResponderGestureState>) => over as PanResponderGestureState;

/**
 * Records each command as [offset, animated], with a left-out `animated` counted as false.
 */
function fakeList() {
  const moves: Array<[number, boolean]> = [];
  return {
    moves,
    // The controller prefers `scrollToOffset` to `scrollTo`, so this one method is enough to
    // receive its moves.
    scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean }) =>
      moves.push([offset, Boolean(animated)]),
  };
}

/** Every controller of the test: what one animates ends with the test, as it does when its view unmounts. */
const made: CollapsibleController[] = [];

/**
 * Gives a listening controller with three registered lists, 'a' shown and Y at 0; `over` replaces
 * single inputs.
 */
function setUp(over: Partial<ControllerInputs> = {}) {
  const controller = new CollapsibleController();
  made.push(controller);
  const inputs: ControllerInputs = {
    keys: ['a', 'b', 'c'],
    index: 0,
    H,
    ios: true,
    headerKnown: true,
    tabBarKnown: true,
    ...over,
  };
  // Must come before `register`, which compares the key with the shown tab: with the initial empty
  // keys even 'a' would count as another tab's list and be moved.
  controller.update(inputs);
  const lists = { a: fakeList(), b: fakeList(), c: fakeList() };
  Object.entries(lists).forEach(([key, list]) => controller.register(key, list));
  // Registering 'b' and 'c' has already moved each to 0. Emptying the arrays in place drops those
  // moves while the fakes keep pushing to the same arrays.
  Object.values(lists).forEach((list) => (list.moves.length = 0));
  // Without the listeners a new Y would reach neither the offset record nor the callbacks, and
  // fling values would move no list.
  const stop = controller.listen();
  const header = controller.headerConfig;
  const drag = (dy: number, vy = 0) => {
    header.onPanResponderGrant!(EVENT, gesture({}));
    header.onPanResponderMove!(EVENT, gesture({ dy }));
    header.onPanResponderRelease!(EVENT, gesture({ dy, vy }));
  };
  return { controller, lists, header, drag, stop, inputs };
}

afterEach(() => {
  // `splice(0)` hands over the controllers and empties the array at once, so none is stopped again
  // after a later test.
  made.splice(0).forEach((controller) => controller.stopAnimations());
  jest.restoreAllMocks();
});

describe('gesture claiming on the header', () => {
  it('a touch start is never claimed but lines the other lists up', () => {
    const { controller, lists, header } = setUp();
    controller.listScrolled('a', 120);
    expect(header.onStartShouldSetPanResponder!(EVENT, gesture({}))).toBe(false);
    expect(lists.b.moves).toEqual([[120, false]]);
  });

  it.each([
    [5, false],
    [6, true],
  ])('a move of %d is claimed: %s; never in the capture phase', (dy, claimed) => {
    const { header } = setUp();
    // The limit is strict, so 5 stays unclaimed and 6 is claimed; the sideways 40 makes no
    // difference.
    expect(header.onMoveShouldSetPanResponder!(EVENT, gesture({ dy, dx: 40 }))).toBe(claimed);
    expect(header.onMoveShouldSetPanResponderCapture!(EVENT, gesture({ dy }))).toBe(false);
    expect(header.onShouldBlockNativeResponder!(EVENT, gesture({}))).toBe(true);
  });
});

describe('a header drag', () => {
  it('scrolls the shown list 1:1, also beyond H', () => {
    const { controller, lists, header } = setUp();
    controller.listScrolled('a', 50);
    header.onPanResponderGrant!(EVENT, gesture({}));
    header.onPanResponderMove!(EVENT, gesture({ dy: -30 }));
    // `dy` counts from the start of the drag, not from the last move: 50 + 30 gives 80, then 50 +
    // 400 gives 450.
    header.onPanResponderMove!(EVENT, gesture({ dy: -400 }));
    expect(lists.a.moves).toEqual([
      [80, false],
      [450, false],
    ]);
  });

  it('past the top: damped by 3 on iOS; on Android a pull and the list stays', () => {
    const ios = setUp();
    ios.header.onPanResponderGrant!(EVENT, gesture({}));
    // The target is 0 - 90 = -90, and a third of it is -30.
    ios.header.onPanResponderMove!(EVENT, gesture({ dy: 90 }));
    expect(ios.lists.a.moves).toEqual([[-30, false]]);

    const android = setUp({ ios: false });
    const pulled: number[] = [];
    android.controller.pull.addListener(({ value }) => pulled.push(value));
    android.header.onPanResponderGrant!(EVENT, gesture({}));
    // The same -90 divided by 1.5 gives -60, which goes to the pull value instead of the list.
    android.header.onPanResponderMove!(EVENT, gesture({ dy: 90 }));
    expect(pulled).toEqual([-60]);
    expect(android.lists.a.moves).toEqual([]);
  });

  it('acts on the tab shown at the moment, with the H held then', () => {
    const { controller, lists, header, inputs } = setUp();
    // The handlers were made while 'a' was shown and H was 200; they must still pick up 'c' and
    // 300.
    controller.update({ ...inputs, index: 2, H: 300 });
    controller.listScrolled('c', 250);
    header.onPanResponderGrant!(EVENT, gesture({}));
    header.onPanResponderMove!(EVENT, gesture({ dy: -10 }));
    expect(lists.c.moves).toEqual([[260, false]]);
    header.onPanResponderRelease!(EVENT, gesture({ vy: 0 }));
    // 250 is below the new H: the others share it.
    expect(lists.a.moves).toEqual([[250, false]]);
  });

  it('does nothing while the shown tab has no list', () => {
    const { controller, lists, header } = setUp();
    // The shown key stays 'a' but its list is gone, so the move handler returns before working out
    // a target.
    controller.register('a', null);
    header.onPanResponderGrant!(EVENT, gesture({}));
    expect(() => header.onPanResponderMove!(EVENT, gesture({ dy: -30 }))).not.toThrow();
    expect(lists.a.moves).toEqual([]);
  });
});

describe('a header release', () => {
  it.each([
    ['a short pull', -20],
    ['a pull past the refresh distance', -200],
  ])('iOS, %s: every list springs back to 0', (_what, offset) => {
    const { controller, lists, header } = setUp();
    controller.listScrolled('a', offset);
    // Speed 3 would be enough for a fling, but a negative Y is decided first, so the lists spring
    // back.
    header.onPanResponderRelease!(EVENT, gesture({ vy: 3 }));
    for (const list of Object.values(lists)) {
      expect(list.moves).toEqual([[0, true]]);
    }
  });

  it('iOS at 0.2 starts a fling from Y with the speed -vy; at 0.19 none', () => {
    // The spy still calls the real `decay`, so a fling truly runs and `flinging` can be checked
    // below.
    const decay = jest.spyOn(Animated, 'decay');
    const slow = setUp();
    slow.controller.listScrolled('a', 80);
    slow.header.onPanResponderRelease!(EVENT, gesture({ vy: 0.19 }));
    expect(decay).not.toHaveBeenCalled();
    // The limit is inclusive. The sign turns because a finger moving down lowers the scroll
    // offset.
    slow.header.onPanResponderRelease!(EVENT, gesture({ vy: 0.2 }));
    expect(decay).toHaveBeenCalledWith(
      slow.controller.fling,
      expect.objectContaining({ velocity: -0.2 }),
    );
    expect(slow.controller.flinging).toBe(true);
  });

  it('Android: the pull eases back over 300 ms, however long it was', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { header } = setUp({ ios: false });
    header.onPanResponderGrant!(EVENT, gesture({}));
    // The pull reaches -600 / 1.5 = -400, yet the easing time stays 300.
    header.onPanResponderMove!(EVENT, gesture({ dy: 600 }));
    header.onPanResponderRelease!(EVENT, gesture({ vy: 1 }));
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 300 }),
    );
  });
});

describe('a fling', () => {
  it('moves the shown list inside [0, H] and stops, syncing, once it leaves', () => {
    const { controller, lists } = setUp();
    controller.listScrolled('a', 150);
    controller.flingMoved(180);
    // 200 equals H and still counts as inside the range.
    controller.flingMoved(200);
    expect(lists.a.moves).toEqual([
      [180, false],
      [200, false],
    ]);
    // 240 lies above H and -5 below 0, so neither value scrolls the shown list.
    controller.flingMoved(240);
    controller.flingMoved(-5);
    expect(lists.a.moves).toHaveLength(2);
    // Y is still 150 (the list's scroll events move Y): the others line up there.
    expect(lists.b.moves.at(-1)).toEqual([150, false]);
  });

  it('is stopped by a touch on the header or a finger moving on a list', () => {
    const { controller, header } = setUp();
    controller.listScrolled('a', 80);
    header.onPanResponderRelease!(EVENT, gesture({ vy: 1 }));
    expect(controller.flinging).toBe(true);
    // The touch ends the fling although the handler declines the gesture.
    header.onStartShouldSetPanResponder!(EVENT, gesture({}));
    expect(controller.flinging).toBe(false);
    header.onPanResponderRelease!(EVENT, gesture({ vy: 1 }));
    controller.listTouchMoved();
    expect(controller.flinging).toBe(false);
  });

  it('ends, with the Android pull easing back, once its view is gone', () => {
    const ios = setUp();
    ios.controller.listScrolled('a', 80);
    ios.header.onPanResponderRelease!(EVENT, gesture({ vy: 1 }));
    ios.controller.stopAnimations();
    expect(ios.controller.flinging).toBe(false);

    const android = setUp({ ios: false });
    const eased = jest.fn();
    // Taken before the spy replaces it; calling `Animated.timing` inside the mock would call the
    // mock again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      // The controller starts the easing without a callback, so the wrapper passes one in to see
      // how it ends.
      return { ...animation, start: () => animation.start(eased) };
    });
    android.header.onPanResponderGrant!(EVENT, gesture({}));
    android.header.onPanResponderMove!(EVENT, gesture({ dy: 90 }));
    android.header.onPanResponderRelease!(EVENT, gesture({ vy: 0 }));
    android.controller.stopAnimations();
    // `finished: false` tells an animation cut short from one that ran its 300 ms.
    expect(eased).toHaveBeenCalledWith({ finished: false });
  });
});

describe('offsets and lists', () => {
  it('a list drag end syncs the others; a list left past its top goes back to 0', () => {
    const { controller, lists } = setUp();
    controller.listScrolled('a', 400);
    // Y is past H, so the others go to 200 and not to 400.
    controller.listDragEnded('a', 400);
    expect([lists.b.moves, lists.c.moves]).toEqual([[[200, false]], [[200, false]]]);
    controller.listScrolled('a', -12);
    // A negative Y moves no other list; just 'a' is sent back, animated.
    controller.listDragEnded('a', -12);
    expect(lists.a.moves).toEqual([[0, true]]);
  });

  it('a glide sets the gliding flag until it ends, then syncs', () => {
    const { controller, lists } = setUp();
    controller.glideStarted();
    expect(controller.gliding).toBe(true);
    // 90 is below H, so the others take the same offset when the glide ends.
    controller.listScrolled('a', 90);
    controller.glideEnded();
    expect(controller.gliding).toBe(false);
    expect(lists.b.moves).toEqual([[90, false]]);
  });

  it('a list that unmounts leaves the registry; one that mounts again is synced afresh', () => {
    const { controller, lists } = setUp();
    controller.listScrolled('a', 500);
    controller.syncScrollOffset();
    // Also forgets the recorded offset, so the next sync skips 'b' and a later mount counts as
    // new.
    controller.register('b', null);
    controller.syncScrollOffset();
    expect(lists.b.moves).toEqual([[200, false]]);
    const again = fakeList();
    controller.register('b', again);
    expect(again.moves).toEqual([[200, false]]);
  });

  it('records Y for the shown tab, reports each Y, and the sticky state only when it flips', () => {
    const reported: number[] = [];
    const sticky: boolean[] = [];
    const { controller } = setUp({
      onScrollY: (y) => reported.push(y),
      onTabBarStickyChange: (flag) => sticky.push(flag),
    });
    // The state turns on at 200, holds at 260 and turns off at 150: two reports for six offsets.
    for (const y of [100, 199, 200, 260, 150, 120]) {
      controller.listScrolled('a', y);
    }
    // 'b' is not shown, so its offset must not reach Y or the callbacks.
    controller.listScrolled('b', 999);
    expect(reported).toEqual([100, 199, 200, 260, 150, 120]);
    expect(sticky).toEqual([true, false]);
  });

  it('stops listening to Y when asked', () => {
    const reported: number[] = [];
    const { controller, stop } = setUp({ onScrollY: (y) => reported.push(y) });
    // Y still takes the new value afterwards; it is the reporting that ends.
    stop();
    controller.listScrolled('a', 30);
    expect(reported).toEqual([]);
  });
});
