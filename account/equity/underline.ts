/** The tab bar's padding (16 at each side) and the tabs' widths that the underline leaves out. */
const TABS_ROOM = 128;

/** The left edge of the tab underline under tab `index` (0 or 1), for a window `width` wide. */
export function underlineLeft(index: number, width: number): number {
  const gap = (width - TABS_ROOM) / 3;
  return index === 0 ? gap + 19 : 2 * gap + 83;
}

/**
 * The width the underline is placed in: the window's width, but on iOS in landscape the window's
 * height.
 */
export function underlineWidth(
  ios: boolean,
  orientation: unknown,
  device: { deviceWidth: number; deviceHeight: number },
): number {
  return ios && orientation !== 'portrait' ? device.deviceHeight : device.deviceWidth;
}
