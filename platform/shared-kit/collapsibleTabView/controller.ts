import { Animated, PanResponder, type PanResponderCallbacks } from 'react-native';
import { NATIVE_DRIVER } from '../nativeDriver';
import {
  claimsHeaderDrag,
  flingInRange,
  headerDragMove,
  headerRelease,
  isSticky,
  syncMoves,
} from './collapsibleMath';

/** What the view needs of a tab's list instance. */
export interface ScrollableList {
  scrollToOffset?(params: { offset: number; animated?: boolean }): void;
  scrollTo?(params: { x?: number; y?: number; animated?: boolean }): void;
}

/** What the controller reads of the view's current properties and state. */
export interface ControllerInputs {
  /** The key of each slide, by position. */
  keys: readonly string[];
  index: number;
  H: number;
  ios: boolean;
  headerKnown: boolean;
  tabBarKnown: boolean;
  onScrollY?: (offset: number) => void;
  onTabBarStickyChange?: (sticky: boolean) => void;
}

type Config = Pick<
  PanResponderCallbacks,
  | 'onStartShouldSetPanResponder'
  | 'onStartShouldSetPanResponderCapture'
  | 'onMoveShouldSetPanResponder'
  | 'onMoveShouldSetPanResponderCapture'
  | 'onShouldBlockNativeResponder'
  | 'onPanResponderGrant'
  | 'onPanResponderMove'
  | 'onPanResponderRelease'
  | 'onPanResponderTerminate'
>;

function scrollList(list: ScrollableList | undefined, offset: number, animated: boolean): void {
  if (list?.scrollToOffset) {
    list.scrollToOffset({ offset, animated });
  } else {
    list?.scrollTo?.({ y: offset, animated });
  }
}

/**
 * The scroll and gesture state of one collapsing-header tab view, made once per view. Nothing of
 * it redraws the view: the offset Y, the fling and the Android pull are animated values, the rest
 * are plain fields that the gesture handlers read at the moment they run, so a handler made when
 * the view mounted always acts on the tab shown and the H held now.
 */
export class CollapsibleController {
  /** The shown list's vertical offset; script-driven, as it animates a height. */
  readonly Y = new Animated.Value(0);
  readonly fling = new Animated.Value(0);
  /** Android: a header drag past the top. */
  readonly pull = new Animated.Value(0);

  /** A list glides on after the finger has left it. */
  gliding = false;
  /** The view has no refresh of its own: nothing sets this. */
  readonly refreshing = false;

  private inputs: ControllerInputs = {
    keys: [],
    index: 0,
    H: 0,
    ios: true,
    headerKnown: false,
    tabBarKnown: false,
  };
  private y = 0;
  private pullNow = 0;
  private dragStart = 0;
  private lastSticky = false;
  private running: Animated.CompositeAnimation | undefined;
  private readonly lists = new Map<string, ScrollableList>();
  private readonly offsets = new Map<string, number>();

  readonly headerConfig: Config = {
    onStartShouldSetPanResponder: () => {
      this.stopFling();
      this.syncScrollOffset();
      return false;
    },
    onStartShouldSetPanResponderCapture: () => false,
    onMoveShouldSetPanResponder: (_event, gesture) => {
      this.stopFling();
      return claimsHeaderDrag(gesture.dy);
    },
    onMoveShouldSetPanResponderCapture: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => {
      this.dragStart = this.y;
    },
    onPanResponderMove: (_event, gesture) => this.dragMove(gesture.dy),
    onPanResponderRelease: (_event, gesture) => this.release(gesture.vy),
    onPanResponderTerminate: (_event, gesture) => this.release(gesture.vy),
  };

  readonly headerPan = PanResponder.create(this.headerConfig);

  /** A finger moving on a list stops a running fling; the list's touches stay the list's own. */
  listTouchMoved(): void {
    this.stopFling();
  }

  /** The view's current properties and state, after each drawing. */
  update(inputs: ControllerInputs): void {
    this.inputs = inputs;
  }

  private get shownKey(): string | undefined {
    return this.inputs.keys[this.inputs.index];
  }

  /** A list mounted (an instance) or unmounted (null) under a slide key. */
  register(key: string, instance: ScrollableList | null): void {
    if (!instance) {
      this.lists.delete(key);
      this.offsets.delete(key);
      return;
    }
    const fresh = !this.lists.has(key);
    this.lists.set(key, instance);
    if (fresh && key !== this.shownKey) {
      for (const move of syncMoves(this.y, this.inputs.H, [{ key, offset: undefined }])) {
        scrollList(instance, move.offset, false);
        this.offsets.set(key, move.offset);
      }
    }
  }

  /** A scroll event of a tab's list: only the shown tab's list moves Y. */
  listScrolled(key: string, offset: number): void {
    if (key === this.shownKey && Number.isFinite(offset)) {
      this.y = offset;
      this.Y.setValue(offset);
    }
  }

  /** Every new Y: recorded for the shown tab, reported, and the sticky state when it flips. */
  yChanged(value: number): void {
    const key = this.shownKey;
    if (key !== undefined) {
      this.offsets.set(key, value);
    }
    this.inputs.onScrollY?.(value);
    const { H, headerKnown, tabBarKnown } = this.inputs;
    const sticky = isSticky(value, H, headerKnown, tabBarKnown);
    if (sticky !== this.lastSticky) {
      this.lastSticky = sticky;
      this.inputs.onTabBarStickyChange?.(sticky);
    }
  }

  /** A list's own drag ended; a list left pulled past its top goes back to it. */
  listDragEnded(key: string, offset: number): void {
    this.syncScrollOffset();
    if (offset < 0) {
      scrollList(this.lists.get(key), 0, true);
    }
  }

  glideStarted(): void {
    this.gliding = true;
  }

  glideEnded(): void {
    this.gliding = false;
    this.syncScrollOffset();
  }

  /** The other tabs' lists follow the shown one (see `syncMoves`). */
  syncScrollOffset(): void {
    const shown = this.shownKey;
    const others = [...this.lists.keys()]
      .filter((key) => key !== shown)
      .map((key) => ({ key, offset: this.offsets.get(key) }));
    for (const move of syncMoves(this.y, this.inputs.H, others)) {
      scrollList(this.lists.get(move.key), move.offset, false);
      this.offsets.set(move.key, move.offset);
    }
  }

  private dragMove(dy: number): void {
    const list = this.shownKey === undefined ? undefined : this.lists.get(this.shownKey);
    if (!list) {
      return;
    }
    const move = headerDragMove(this.dragStart, dy, this.inputs.ios, this.refreshing);
    if (move && 'scrollTo' in move) {
      scrollList(list, move.scrollTo, false);
    } else if (move) {
      this.pullNow = move.pull;
      this.pull.setValue(move.pull);
    }
  }

  private release(vy: number): void {
    this.syncScrollOffset();
    this.fling.setValue(this.y);
    switch (headerRelease(this.y, vy, this.inputs.ios, this.pullNow)) {
      case 'springBack':
        this.lists.forEach((list) => scrollList(list, 0, true));
        return;
      case 'fling':
        this.running = Animated.decay(this.fling, {
          velocity: -vy,
          useNativeDriver: NATIVE_DRIVER,
        });
        this.running.start(() => {
          this.running = undefined;
          this.syncScrollOffset();
        });
        return;
      case 'easePull':
        this.pullNow = 0;
        Animated.timing(this.pull, {
          toValue: 0,
          duration: 300,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
        return;
      default:
    }
  }

  /** Each fling value: inside [0, H] the shown list follows it; outside, the fling stops. */
  flingMoved(value: number): void {
    const { H } = this.inputs;
    if (flingInRange(value, H)) {
      const key = this.shownKey;
      scrollList(key === undefined ? undefined : this.lists.get(key), value, false);
      return;
    }
    this.stopFling();
    this.syncScrollOffset();
  }

  /** Whether a fling runs now. */
  get flinging(): boolean {
    return this.running !== undefined;
  }

  stopFling(): void {
    const running = this.running;
    this.running = undefined;
    running?.stop();
  }

  /** Ends whatever the controller animates (the fling, the Android pull's easing back): the view is gone. */
  stopAnimations(): void {
    this.stopFling();
    this.pull.stopAnimation();
  }

  /** Starts listening to Y and the fling; gives the way to stop. */
  listen(): () => void {
    const y = this.Y.addListener(({ value }) => this.yChanged(value));
    const fling = this.fling.addListener(({ value }) => this.flingMoved(value));
    return () => {
      this.Y.removeListener(y);
      this.fling.removeListener(fling);
    };
  }
}
