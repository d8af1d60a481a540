/** The switcher sheet is 0.618 of the window high; a drag beyond half of it (0.309) closes it. */
export function sheetSizes(windowHeight: number) {
  const sheet = 0.618 * windowHeight;
  const closeAt = 0.309 * windowHeight;
  return {
    sheet,
    /** The sheet follows a downward drag and never rises above its open place. */
    dragOffset: (dy: number): number => Math.max(0, dy),
    /** A release this far down closes the sheet; less springs back. */
    closes: (dy: number): boolean => dy > closeAt,
  };
}
