/*
 * Checks the pure rules of the collapsing header by feeding tables of numbers through them, with
 * no view or timer involved. The mappings are only data, so a small helper evaluates them at a
 * given Y; the other functions are called directly. Many rows sit right at a border, such as 5
 * against 6 or 0.19 against 0.2, so a changed comparison shows up as one failing row.
 */
import {
  claimsHeaderDrag,
  clampIndex,
  flingInRange,
  footerSpacerHeight,
  headerDragMove,
  headerRelease,
  isSticky,
  mappings,
  syncMoves,
} from './collapsibleMath';

/** A mapping applied to one Y, as the platform's interpolation does. */
function at(mapping: NonNullable<ReturnType<typeof mappings>>['header'], Y: number): number {
  const [from, to] = mapping.inputRange;
  const [a, b] = mapping.outputRange;
  // The place of Y in the input range as a fraction, not yet clamped: over 0 to 200, Y 100 gives
  // 0.5, and the header output is 0 + (-156) * 0.5 = -78.
  let t = (Y - from) / (to - from);
  if (t < 0 && mapping.extrapolateLeft === 'clamp') t = 0;
  if (t > 1 && mapping.extrapolateRight === 'clamp') t = 1;
  return a + (b - a) * t;
}

describe('the mappings of Y (H 200, sticky 44)', () => {
  const map = mappings(200, 44)!;
  // The row at -50 tells the left edges apart: the fraction is -0.25, so the header extends to 39
  // and the bar to 239, while the spacer clamps at 0.
  it.each([
    [-50, 39, 239, 0],
    [0, 0, 200, 0],
    [100, -78, 122, 22],
    [200, -156, 44, 44],
    [600, -156, 44, 44],
  ])('Y %d: header %d, tab bar %d, spacer %d', (Y, header, bar, spacer) => {
    expect(at(map.header, Y)).toBeCloseTo(header);
    expect(at(map.tabBar, Y)).toBeCloseTo(bar);
    expect(at(map.spacer, Y)).toBeCloseTo(spacer);
  });

  // NaN is refused because the guard negates H > 0; a guard written as H <= 0 would let it
  // through.
  it.each([0, -1, NaN])('none is made before the header height is known (H %d)', (H) => {
    expect(mappings(H, 44)).toBeUndefined();
  });
});

describe('footer spacer, window height 800', () => {
  it.each([
    ['no rows', 0, false, 800],
    ['5 rows', 5, false, 300],
    ['6 rows on Android', 6, false, 145],
    ['6 rows on iOS', 6, true, 90 + 34],
    ['no list on Android', undefined, false, 145],
    ['no list on iOS', undefined, true, 90 + 34],
  ])('%s: %d', (_what, rows, ios, height) => {
    expect(footerSpacerHeight(rows, 800, ios, 34)).toBe(height);
  });

  it('a short list in a short window gets the fixed room', () => {
    // 5 rows count as 500, which is not less than the window's 500, so the spacer does not become
    // 0.
    expect(footerSpacerHeight(5, 500, false, 0)).toBe(145);
  });
});

describe('header drags and releases', () => {
  it.each([
    [5, false],
    [-5, false],
    [6, true],
    [-6, true],
  ])('a vertical travel of %d is claimed: %s', (dy, claimed) => {
    expect(claimsHeaderDrag(dy)).toBe(claimed);
  });

  // The target is start minus travel: 30 - 90 = -60, which gives -20 on iOS and -40 on Android.
  it.each([
    ['above the top, 1:1 and past H', 100, -350, true, { scrollTo: 450 }],
    ['past the top on iOS, damped by 3', 30, 90, true, { scrollTo: -20 }],
    ['past the top on Android, a pull damped by 1.5', 30, 90, false, { pull: -40 }],
  ])('%s', (_what, start, dy, ios, move) => {
    expect(headerDragMove(start, dy, ios, false)).toEqual(move);
  });

  it.each([
    ['iOS at 0.2 flings', 100, 0.2, true, 0, 'fling'],
    ['iOS at -0.2 flings', 100, -0.2, true, 0, 'fling'],
    ['iOS at 0.19 rests', 100, 0.19, true, 0, 'none'],
    ['iOS a short pull springs back', -40, 2, true, 0, 'springBack'],
    ['iOS a pull past the refresh distance springs back too', -200, 2, true, 0, 'springBack'],
    ['Android a short pull eases back', 0, 0, false, -40, 'easePull'],
    ['Android a long pull eases back too', 0, 0, false, -400, 'easePull'],
    ['Android without a pull', 80, 3, false, 0, 'none'],
  ])('%s', (_what, Y, vy, ios, pull, release) => {
    expect(headerRelease(Y, vy, ios, pull)).toBe(release);
  });

  it.each([
    [-1, false],
    [0, true],
    [200, true],
    [200.5, false],
  ])('a fling value of %d stays in the header range: %s', (value, inside) => {
    expect(flingInRange(value, 200)).toBe(inside);
  });
});

describe('sync of the other lists (H 200)', () => {
  // One list deeper than H, one above it and one never placed, so each outcome of the filter is
  // met.
  const others = [
    { key: 'deep', offset: 600 },
    { key: 'top', offset: 0 },
    { key: 'new', offset: undefined },
  ];
  it.each([
    [
      'half collapsed: all share Y',
      100,
      [
        ['deep', 100],
        ['top', 100],
        ['new', 100],
      ],
    ],
    [
      'collapsed at 2H: deeper ones keep theirs',
      400,
      [
        ['top', 200],
        ['new', 200],
      ],
    ],
    [
      'exactly H counts as collapsed',
      200,
      [
        ['top', 200],
        ['new', 200],
      ],
    ],
    ['pulled past the top: nothing', -10, []],
  ])('%s', (_what, Y, moves) => {
    expect(syncMoves(Y, 200, others).map(({ key, offset }) => [key, offset])).toEqual(moves);
  });
});

describe('sticky and index', () => {
  it.each([
    [199, true, true, false],
    [200, true, true, true],
    [300, false, true, false],
    [300, true, false, false],
  ])('Y %d with H 200 (header known %s, bar known %s): sticky %s', (Y, header, bar, sticky) => {
    expect(isSticky(Y, 200, header, bar)).toBe(sticky);
  });

  // Without routes the index is 0, where routes - 1 would give -1.
  it.each([
    [0, 3, 0],
    [5, 3, 2],
    [-1, 3, 0],
    [2, 0, 0],
  ])('index %d of %d routes is held as %d', (index, routes, held) => {
    expect(clampIndex(index, routes)).toBe(held);
  });
});
