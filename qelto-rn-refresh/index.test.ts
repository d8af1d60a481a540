/*
 * Guards the public surface of the package as an importer sees it.
 */
import * as kit from 'qelto-rn-refresh';

describe('the kit, imported by its package name', () => {
  it('exports its six members and the four load-more states', () => {
    // Type exports vanish at run time, so only values are listed; adding or removing one must
    // change this list.
    expect(Object.keys(kit).sort()).toEqual([
      'FlatRefreshList',
      'PullToRefresh',
      'RefreshConstant',
      'RefreshUtil',
      'ScrollRefreshView',
      'SectionRefreshList',
    ]);
    expect(kit.RefreshConstant).toEqual({
      LOAD_DEFAULT: 'load_default',
      LOADING: 'loading',
      LOAD_FAIL: 'load_fail',
      LOAD_COMPLETE: 'load_complete',
    });
    expect(Object.isFrozen(kit.RefreshConstant)).toBe(true);
  });
});
