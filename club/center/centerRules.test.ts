/*
 * Checks three pure functions of the center's rules with plain data, so no rendering or network is
 * involved.
 */
import { clubFirst, scenesOf, truncateText } from './centerRules';
import type { ClubDetail } from '../api';

// The family emoji name has 17 code units but 7 clusters, so it gets past the length shortcut and
// still stays whole.
describe('column chip names', () => {
  it.each([
    ['七个字的栏目名', '七个字的栏目名'],
    ['八个字的栏目名称', '八个字的栏目名...'],
    ['家👨‍👩‍👧‍👦人栏目名称', '家👨‍👩‍👧‍👦人栏目名称'],
    ['👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽', '👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽...'],
    ['', ''],
    ['abcdefg', 'abcdefg'],
    ['abcdefgh', 'abcdefg...'],
    ['栏目👍🏽', '栏目👍🏽'],
  ])('%p shows as %p', (name, shown) => expect(truncateText(name)).toBe(shown));
});

describe('the stored club first', () => {
  const clubs = [3001, 3002, 3003].map((club_id) => ({ club_id, name: '', icon_path: '' }));
  // 3003 is found at position 2 and moves forward; the text '3003' and undefined match no numeric
  // id, so the order stays.
  it.each([
    [3003, [3003, 3001, 3002]],
    ['3003', [3001, 3002, 3003]],
    [undefined, [3001, 3002, 3003]],
  ])('stored %p gives %p', (stored, order) =>
    expect(clubFirst(clubs, stored).map((club) => club.club_id)).toEqual(order),
  );
});

describe('scenes of a detail', () => {
  it('titles show "(num)" only above 0; a missing menu has no name, columns or tabs', () => {
    const detail = {
      club_id: 1,
      talk_menu_list: {
        name: '讨论',
        column_tab: [
          { tab_status: 0, tab_text: '全部', num: 3 },
          { tab_status: 4, tab_text: '已隐藏', num: 0 },
        ],
      },
    } as unknown as ClubDetail;
    const { typeTabs, columns, statusTabs } = scenesOf(detail);
    expect(typeTabs).toEqual([
      { key: 'brief', title: '' },
      { key: 'video', title: '' },
      { key: 'talk', title: '讨论' },
    ]);
    expect(columns).toEqual([[], [], []]);
    // Keys come from the position, not the status: the second tab is "talk_1" although its status
    // is 4.
    expect(statusTabs[2].map((tab) => [tab.key, tab.title, tab.status])).toEqual([
      ['talk_0', '全部(3)', 0],
      ['talk_1', '已隐藏', 4],
    ]);
  });
});
