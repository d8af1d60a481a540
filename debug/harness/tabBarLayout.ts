/** Width of the selection indicator under a tab. */
export const INDICATOR_WIDTH = 50;

/**
 * Each tab is the window's width shared by the tabs; the indicator stands centred under its tab
 * by a left margin of half the room it leaves.
 */
export function tabBarLayout(
  windowWidth: number,
  tabCount: number,
): { tabWidth: number; indicatorLeft: number } {
  const tabWidth = windowWidth / tabCount;
  return { tabWidth, indicatorLeft: (tabWidth - INDICATOR_WIDTH) / 2 };
}
