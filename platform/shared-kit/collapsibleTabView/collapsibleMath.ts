/**
 * The rules of the collapsing-header tab view as plain functions: how the header, the tab bar
 * and the first-row spacer follow the scroll offset Y, the footer spacer, which header drags are
 * claimed and what they do, what a release starts, and where the other tabs' lists are moved.
 * H is the header height, T the tab bar height, `sticky` the distance from the top at which the
 * tab bar stops.
 */

/** A linear mapping from Y, in the form the platform's interpolation takes. */
export interface Mapping {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolateLeft: 'extend' | 'clamp';
  extrapolateRight: 'extend' | 'clamp';
}

/**
 * The three mappings of Y over [0, H]. Before H is known (H ≤ 0) there is no range to map over:
 * the header, the bar and the spacer then rest at their starting places, and no mapping is made.
 */
export function mappings(H: number, sticky: number) {
  if (!(H > 0)) {
    return undefined;
  }
  const over = (to: [number, number], left: Mapping['extrapolateLeft']): Mapping => ({
    inputRange: [0, H],
    outputRange: to,
    extrapolateLeft: left,
    extrapolateRight: 'clamp',
  });
  return {
    /** The header moves up with Y, stops at -(H - sticky), and comes down with a pull past 0. */
    header: over([0, -(H - sticky)], 'extend'),
    /** The tab bar moves from H up to the sticky position. */
    tabBar: over([H, sticky], 'extend'),
    /** The spacer above the first row grows from 0 to the sticky position; never below 0. */
    spacer: over([0, sticky], 'clamp'),
  };
}

/** Where each mapped thing stands before H is known. */
export const RESTING = { header: 0, tabBar: 0, spacer: 0 };

/** Rows a short list is taken to be high, for the footer spacer. */
const ROW_ESTIMATE = 100;
const ANDROID_FOOTER = 145;
const IOS_FOOTER = 90;

/**
 * The spacer after a list of `rows` rows (undefined: no list), so that a short list can still
 * scroll the header out of sight: the window height less 100 a row for up to 5 rows, else a fixed
 * footer room (on iOS above the bottom safe area).
 */
export function footerSpacerHeight(
  rows: number | undefined,
  windowHeight: number,
  ios: boolean,
  bottomSafeHeight: number,
): number {
  if (rows !== undefined && rows <= 5 && ROW_ESTIMATE * rows < windowHeight) {
    return windowHeight - ROW_ESTIMATE * rows;
  }
  return ios ? IOS_FOOTER + (Number(bottomSafeHeight) || 0) : ANDROID_FOOTER;
}

/** The view is sticky when Y reaches H, once both heights are known. */
export function isSticky(Y: number, H: number, headerKnown: boolean, tabBarKnown: boolean) {
  return headerKnown && tabBarKnown && Y >= H;
}

/** A header drag is claimed once its vertical travel exceeds 5; sideways travel plays no part. */
export function claimsHeaderDrag(dy: number): boolean {
  return Math.abs(dy) > 5;
}

/** What a header drag move does: scroll the shown list, or (Android, past the top) pull. */
export type DragMove = { scrollTo: number } | { pull: number } | undefined;

export const IOS_DAMPING = 3;
export const ANDROID_PULL_DAMPING = 1.5;

export function headerDragMove(
  dragStart: number,
  dy: number,
  ios: boolean,
  refreshing: boolean,
): DragMove {
  const target = dragStart - dy;
  if (target > 0) {
    return { scrollTo: target };
  }
  if (ios) {
    return { scrollTo: target / IOS_DAMPING };
  }
  return refreshing ? undefined : { pull: target / ANDROID_PULL_DAMPING };
}

export const FLING_SPEED = 0.2;

/**
 * What a header release starts. The view has no refresh of its own, so a pull past the top always
 * springs back: every list to 0 on iOS, the pull value eased back on Android; a long pull does
 * not stay pulled down. On iOS a quick enough release above the top glides on.
 */
export type Release = 'springBack' | 'fling' | 'easePull' | 'none';

export function headerRelease(Y: number, vy: number, ios: boolean, pull: number): Release {
  if (!ios) {
    return pull < 0 ? 'easePull' : 'none';
  }
  if (Y < 0) {
    return 'springBack';
  }
  return Math.abs(vy) >= FLING_SPEED ? 'fling' : 'none';
}

/** A fling value inside [0, H] scrolls the shown list; outside it the fling stops. */
export function flingInRange(value: number, H: number): boolean {
  return value >= 0 && value <= H;
}

/**
 * Where the other tabs' lists go when the shown one rests at Y: while the header is partly
 * visible they share Y; once it is collapsed each sits at least at H, a deeper one keeps its own
 * offset; a pull past the top moves none.
 */
export function syncMoves(
  Y: number,
  H: number,
  others: ReadonlyArray<{ key: string; offset: number | undefined }>,
): Array<{ key: string; offset: number }> {
  if (Y < 0) {
    return [];
  }
  if (Y < H) {
    return others.map(({ key }) => ({ key, offset: Y }));
  }
  return others
    .filter(({ offset }) => offset === undefined || offset < H)
    .map(({ key }) => ({ key, offset: H }));
}

/** The held index within the routes (0 without routes). */
export function clampIndex(index: number, routes: number): number {
  if (routes <= 0 || !Number.isFinite(index) || index < 0) {
    return 0;
  }
  return Math.min(Math.floor(index), routes - 1);
}
