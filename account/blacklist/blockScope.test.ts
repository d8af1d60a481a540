/*
 * Checks both directions of the block scope: reading a relation record into three flags, and
 * writing the flags out as a `limit_type`.
 */
import { blackString, scopeOf } from './blockScope';

describe('block scope', () => {
  it.each([
    ['no relation record', undefined, [true, true, true]],
    ['a null relation', null, [true, true, true]],
    [
      'true and non-zero numbers',
      { is_not_look_moment: true, is_not_allow_interaction: 0, is_not_allow_follow: 2 },
      [true, false, true],
    ],
    [
      'texts, false and missing flags',
      { is_not_look_moment: '1', is_not_allow_interaction: false },
      [false, false, false],
    ],
  ])('%s', (_name, relation, expected) => {
    // The cast lets malformed records through the type check. Only `true` and non-zero numbers
    // count as set: 2 gives true, while the text '1' and a missing flag give false.
    const scope = scopeOf(relation as never);
    expect([scope.first, scope.second, scope.third]).toEqual(expected);
  });

  it.each([
    [{ first: true, second: false, third: true }, '1,3'],
    [{ first: true, second: true, third: true }, '1,2,3'],
    [{ first: false, second: true, third: false }, '2'],
    [{ first: false, second: false, third: false }, ''],
  ])('limit_type of %o is %p', (scope, expected) => {
    expect(blackString(scope)).toBe(expected);
  });
});
