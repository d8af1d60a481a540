/**
 * When a scroll view asks for more: on entering the zone nearer than half a visible height to the
 * end of the content, and again only after leaving it or once the content has grown.
 */
export interface ScrollMetrics {
  offset: number;
  contentHeight: number;
  visibleHeight: number;
}

export interface EndZoneState {
  inZone: boolean;
  /** The content height at the last ask. */
  askedAt: number;
}

export const outsideEndZone: EndZoneState = { inZone: false, askedAt: 0 };

const THRESHOLD = 0.5;

export function nextEndZone(
  state: EndZoneState,
  { offset, contentHeight, visibleHeight }: ScrollMetrics,
): { state: EndZoneState; ask: boolean } {
  const inZone =
    visibleHeight > 0 && contentHeight - visibleHeight - offset < visibleHeight * THRESHOLD;
  if (!inZone) {
    return { state: outsideEndZone, ask: false };
  }
  const ask = !state.inZone || contentHeight > state.askedAt;
  return { state: { inZone, askedAt: ask ? contentHeight : state.askedAt }, ask };
}
