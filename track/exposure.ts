import type { ExposureMeasurement, ViewableEntry, WindowFrame } from './types';

/**
 * Whether an item counts as exposed: at least half of its area lies inside the container (exactly
 * half counts), and, when the list said which entries are viewable, its entry is among them. An
 * item without area (not laid out, collapsed) is never exposed.
 */
export function isExposed(
  item: ExposureMeasurement,
  container: WindowFrame,
  viewable: readonly ViewableEntry[],
): boolean {
  const area = item.childWidth * item.childHeight;
  if (!(area > 0)) {
    return false;
  }
  const overlapWidth = Math.max(
    0,
    Math.min(container.x + container.width, item.childX + item.childWidth) -
      Math.max(container.x, item.childX),
  );
  const overlapHeight = Math.max(
    0,
    Math.min(container.y + container.height, item.childY + item.childHeight) -
      Math.max(container.y, item.childY),
  );
  if (!(overlapWidth * overlapHeight >= 0.5 * area)) {
    return false;
  }
  return (
    viewable.length === 0 ||
    viewable.some((entry) => entry.isViewable === true && entry.index === item.id)
  );
}

/** The exposed items whose id was not reported in the last reporting check. */
export function newlyExposed(
  kept: readonly ExposureMeasurement[],
  lastReported: readonly ExposureMeasurement[],
): ExposureMeasurement[] {
  return kept.filter((item) => !lastReported.some((old) => old.id === item.id));
}
