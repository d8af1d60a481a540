/**
 * A finger's touch belongs to what it came down on, as on the phone: there every event of a
 * touch, its lift included, goes to the view that took its start, and a window that opened under
 * the finger during the press (an action sheet after a long press) gets nothing of it.
 *
 * A browser keeps the touch events on the element touched too, but after the lift of a finger
 * that stayed put it sends mouse events and a click to whatever lies under the finger then: the
 * sheet's dimmed layer would take that click and close the sheet at once. So when what the
 * finger came down on no longer lies where it came down (something opened over it, or it went
 * away), the lift sends no mouse events and no click. A lift over what was touched keeps its
 * click, which is the tap; a finger that moved (a scroll, a swipe) is left to the browser, whose
 * fling must not be cut short.
 */

interface Touched {
  /** The element touched and its ancestors in the phone, innermost first. */
  path: Element[];
  x: number;
  y: number;
  moved: boolean;
}

/** A finger that moved this far from where it came down makes no click (the browser's slop). */
const TAP_SLOP = 15;

/**
 * Whether what was touched still lies at the touched point. A part of it that the page drew anew
 * during the press (a pressed look) counts as it: what still stands of it is asked.
 */
function stillThere({ path, x, y }: Touched): boolean {
  const touched = path.find((element) => element.isConnected);
  const now = document.elementFromPoint(x, y);
  return Boolean(touched && now && (touched.contains(now) || now.contains(touched)));
}

function pathIn(frame: HTMLElement, target: EventTarget | null): Element[] {
  const path: Element[] = [];
  for (
    let node = target instanceof Element ? target : null;
    node && node !== frame;
    node = node.parentElement
  ) {
    path.push(node);
  }
  return path;
}

export function keepTouchesOnTheirTarget(frame: HTMLElement): void {
  let touched: Touched | undefined;
  frame.addEventListener(
    'touchstart',
    (event) => {
      const [touch] = Array.from(event.touches);
      touched =
        event.touches.length === 1
          ? { path: pathIn(frame, event.target), x: touch.clientX, y: touch.clientY, moved: false }
          : undefined;
    },
    { capture: true, passive: true },
  );
  frame.addEventListener(
    'touchmove',
    (event) => {
      const [touch] = Array.from(event.touches);
      if (touched && touch) {
        const distance = Math.hypot(touch.clientX - touched.x, touch.clientY - touched.y);
        touched.moved ||= distance > TAP_SLOP;
      }
    },
    { capture: true, passive: true },
  );
  // On the way back up: the page has handled the lift and drawn what it changed.
  frame.addEventListener(
    'touchend',
    (event) => {
      if (event.touches.length > 0 || !touched) {
        return;
      }
      const lifted = touched;
      touched = undefined;
      if (!lifted.moved && event.cancelable && !stillThere(lifted)) {
        event.preventDefault();
      }
    },
    { passive: false },
  );
  frame.addEventListener('touchcancel', () => (touched = undefined), { passive: true });
}
