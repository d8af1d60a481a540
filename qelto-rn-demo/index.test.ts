/*
 * Pins the package's public names, so adding, renaming or removing an exported value fails here
 * until the list is changed too.
 */
import * as demo from 'qelto-rn-demo';

it('the demo index exports its ten pages by name and nothing else', () => {
  expect(Object.keys(demo).sort()).toEqual([
    'DEBUG_TRACK',
    'DEBUG_TRACK_HORIZONTAL',
    'Debug_FlatRefreshList',
    'Debug_ScrollRefreshList',
    'Debug_SectionRefreshList',
    'DragRefreshView',
    'OneKeyStorage',
    'RecyclerListView',
    'SmartRefresh',
    'StorageTest',
  ]);
});
