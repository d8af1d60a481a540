/**
 * The drags of one scroll element, as a phone's scroll view reports them: a drag starts with the
 * first move of a finger (or of the pressed mouse, which also moves the content), ends when it
 * lifts, and the scrolling that goes on after the lift (a fling) ends once the element has been
 * still for a moment.
 */

export interface DragReports {
  begin?: (node: HTMLElement) => void;
  end?: (node: HTMLElement) => void;
  flingEnd?: (node: HTMLElement) => void;
}

interface Options {
  horizontal: boolean;
  enabled: () => boolean;
  reports: { current: DragReports };
}

/** A mouse moved this far is dragging, not clicking. */
const SLOP = 4;
/** A fling has ended when the element has not scrolled for this long. */
const STILL_MS = 120;

const TAKEN = Symbol('sim-drag-taken');

function isTextField(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return Boolean(element?.closest?.('input, textarea, select, [contenteditable="true"]'));
}

/** Follows `node`'s drags; returns the function that stops following. */
export function followDrags(node: HTMLElement, { horizontal, enabled, reports }: Options) {
  let dragging = false;
  let settle: ReturnType<typeof setTimeout> | undefined;
  let settling = false;

  const begin = () => {
    if (!dragging) {
      dragging = true;
      settling = false;
      clearTimeout(settle);
      reports.current.begin?.(node);
    }
  };
  const end = () => {
    if (dragging) {
      dragging = false;
      settling = true;
      reports.current.end?.(node);
      // No scroll after the lift: no fling to report.
      settle = setTimeout(() => (settling = false), STILL_MS);
    }
  };
  const onScroll = () => {
    if (!settling) {
      return;
    }
    clearTimeout(settle);
    settle = setTimeout(() => {
      settling = false;
      reports.current.flingEnd?.(node);
    }, STILL_MS);
  };

  // Touch: the browser scrolls; the drag is reported around it.
  let touching = false;
  const onTouchStart = (event: TouchEvent) => {
    touching = event.touches.length === 1 && enabled();
  };
  const onTouchMove = () => {
    if (touching) {
      begin();
    }
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length === 0) {
      touching = false;
      end();
    }
  };

  // Mouse: the pressed mouse moves the content along the scroll axis, as a finger does.
  let from: { x: number; y: number; left: number; top: number } | undefined;
  const onMouseMove = (event: MouseEvent) => {
    if (!from) {
      return;
    }
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (!dragging && Math.abs(horizontal ? dx : dy) < SLOP) {
      return;
    }
    begin();
    event.preventDefault();
    window.getSelection()?.removeAllRanges();
    if (horizontal) {
      node.scrollLeft = from.left - dx;
    } else {
      node.scrollTop = from.top - dy;
    }
  };
  // A press that moved the content is a drag: the click that follows presses nothing.
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const stopFollowingMouse = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
  const onMouseUp = () => {
    stopFollowingMouse();
    from = undefined;
    if (dragging) {
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    }
    end();
  };
  const onMouseDown = (event: MouseEvent) => {
    const marked = event as MouseEvent & { [TAKEN]?: boolean };
    // The innermost scroll view under the mouse takes the drag.
    if (event.button !== 0 || marked[TAKEN] || !enabled() || isTextField(event.target)) {
      return;
    }
    marked[TAKEN] = true;
    from = { x: event.clientX, y: event.clientY, left: node.scrollLeft, top: node.scrollTop };
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };

  node.addEventListener('scroll', onScroll, { passive: true });
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  node.addEventListener('touchend', onTouchEnd);
  node.addEventListener('touchcancel', onTouchEnd);
  node.addEventListener('mousedown', onMouseDown);
  return () => {
    clearTimeout(settle);
    stopFollowingMouse();
    node.removeEventListener('scroll', onScroll);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', onTouchEnd);
    node.removeEventListener('mousedown', onMouseDown);
  };
}
