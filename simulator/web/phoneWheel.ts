/**
 * The wheel over the phone scrolls what is under it in the phone, or nothing: a list that has
 * reached its end leaves the simulator's page (and so the phone) where it stands, as a list on
 * the phone cannot move the phone.
 */

function scrollsOn(overflow: string, size: number, room: number): boolean {
  return (overflow === 'auto' || overflow === 'scroll') && size > room + 1;
}

/**
 * Whether `element` can still move its content by the wheel's `dx` and `dy`. One that can also
 * keeps what is left of a long turn at its end to itself, along that axis: the rest would
 * otherwise scroll the simulator's page.
 */
function takes(element: HTMLElement, dx: number, dy: number): boolean {
  const style = getComputedStyle(element);
  if (dy !== 0 && scrollsOn(style.overflowY, element.scrollHeight, element.clientHeight)) {
    const end = element.scrollHeight - element.clientHeight - 1;
    if (dy < 0 ? element.scrollTop > 0 : element.scrollTop < end) {
      element.style.overscrollBehaviorY = 'contain';
      return true;
    }
  }
  if (dx !== 0 && scrollsOn(style.overflowX, element.scrollWidth, element.clientWidth)) {
    const end = element.scrollWidth - element.clientWidth - 1;
    // Right-to-left content counts its offset from 0 downwards.
    const offset = Math.abs(element.scrollLeft);
    if (dx < 0 ? offset > 0 : offset < end) {
      element.style.overscrollBehaviorX = 'contain';
      return true;
    }
  }
  return false;
}

export function keepWheelInPhone(frame: HTMLElement): void {
  frame.addEventListener(
    'wheel',
    (event) => {
      if (event.ctrlKey) {
        // The browser's zoom, not a scroll.
        return;
      }
      for (
        let node = event.target as HTMLElement | null;
        node && node !== frame;
        node = node.parentElement
      ) {
        if (takes(node, event.deltaX, event.deltaY)) {
          return;
        }
      }
      event.preventDefault();
    },
    { passive: false },
  );
}
