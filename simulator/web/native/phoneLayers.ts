/**
 * Where the phone draws what a page opens over itself: the phone's frame. The frame is the
 * containing block of fixed layers (sim.css), so a layer that covers "the window" covers the
 * phone, not the browser's window, and the control panel beside it stays in reach.
 */
let frame: HTMLElement | undefined;

export function setPhoneFrame(element: HTMLElement): void {
  frame = element;
}

/** A new element for one layer, shown last in the frame (above the page). */
export function newPhoneLayer(): HTMLElement {
  const layer = document.createElement('div');
  layer.className = 'sim-layer';
  return showPhoneLayer(layer);
}

/** Shows `layer` last in the frame, unless it is shown already. */
export function showPhoneLayer(layer: HTMLElement): HTMLElement {
  if (!layer.isConnected) {
    (frame ?? document.body).appendChild(layer);
  }
  return layer;
}
