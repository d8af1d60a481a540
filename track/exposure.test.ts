/*
 * Checks the exposure rule on plain numbers, without drawing a view. One table varies the item's
 * rectangle with no viewable list; the other keeps the item wholly inside and varies the list.
 */
import { isExposed } from './exposure';
import type { ExposureMeasurement, ViewableEntry } from './types';

/**
 * Covers x 0 to 300 and y 100 to 500 in window coordinates.
 */
const container = { x: 0, y: 100, width: 300, height: 400 };

/**
 * The default size has an area of 30000, so 15000 must overlap. At y 450 the overlap is 50 by 300,
 * exactly enough; at 450.01 it falls just short.
 */
function item(
  childX: number,
  childY: number,
  childWidth = 300,
  childHeight = 100,
  id: unknown = 1,
) {
  return { childX, childY, childWidth, childHeight, id, trackParams: {} } as ExposureMeasurement;
}

describe('isExposed', () => {
  it.each<[string, ExposureMeasurement, boolean]>([
    ['wholly inside', item(0, 200), true],
    ['exactly half above the top edge', item(0, 50), true],
    ['exactly half below the bottom edge', item(0, 450), true],
    ['just under half inside', item(0, 450.01), false],
    ['half to the left', item(-150, 200), true],
    ['outside to the side and below, no overlap either way', item(400, 600), false],
    ['outside to the side only (rows overlap, columns do not)', item(300, 200), false],
    ['zero area inside the container', item(10, 200, 0, 0), false],
    ['zero height inside the container', item(0, 200, 300, 0), false],
    ['a measurement that is not a number', item(Number.NaN, 200), false],
  ])('%s', (_case, measured, exposed) => {
    expect(isExposed(measured, container, [])).toBe(exposed);
  });

  it.each<[string, ViewableEntry[], boolean]>([
    ['no list: geometry alone decides', [], true],
    ['listed and viewable', [{ index: 1, isViewable: true }], true],
    ['absent from the list', [{ index: 0, isViewable: true }], false],
    ['listed but not viewable', [{ index: 1, isViewable: false }], false],
  ])('viewable list, %s', (_case, viewable, exposed) => {
    expect(isExposed(item(0, 200), container, viewable)).toBe(exposed);
  });

  // The string '1' does not match index 1, although the rectangle alone would pass.
  it('matches a list entry by strict equality of index and id', () => {
    expect(
      isExposed(item(0, 200, 300, 100, '1'), container, [{ index: 1, isViewable: true }]),
    ).toBe(false);
  });
});
