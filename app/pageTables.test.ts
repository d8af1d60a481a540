import { registryRowsOf, routeTableOf, type PageComponent, type PageRow } from './pageTables';
import { pageRows, registryPages, routeTable } from './pages';

const Page = (() => null) as unknown as PageComponent;
const row = (name: string, registryAt?: number, bar?: PageRow['bar']): PageRow => ({
  name,
  page: () => Page,
  registryAt,
  bar,
});

describe('the page tables built from the page rows', () => {
  it('keep the registry in the order of its places and the routes in the order of the rows', () => {
    const rows = [
      row('c', 3, { title: 'C' }),
      row('x', 1),
      row('a', 2),
      row('r', undefined, { title: 'R' }),
    ];
    expect(Object.keys(registryRowsOf(rows))).toEqual(['x', 'a', 'c']);
    expect(routeTableOf(rows).map((route) => route.name)).toEqual(['c', 'r']);
  });

  it('give every registry page its own place, and no name twice', () => {
    const places = pageRows.flatMap((one) => ('registryAt' in one ? [one.registryAt] : []));
    expect([...places].sort((a, b) => a - b)).toEqual(
      Array.from({ length: places.length }, (_, at) => at + 1),
    );
    expect(new Set(pageRows.map((one) => one.name)).size).toBe(pageRows.length);
  });
});

// The tables the host is promised, in their order. A new page is added here too: this is the
// one test that a new page row breaks, on purpose.
const REGISTRY = [
  'QeltoRNTest',
  'CommonTest',
  'debug_RNHighScores',
  'debug_Navigator',
  'debug_pushPage',
  'debug_Storage',
  'debug_alertView',
  'debug_loadingView',
  'permissions',
  'SmartRefresh',
  'dragRefreshView',
  'BriefingList',
  'SectionRefreshList',
  'ScrollRefreshList',
  'debug_anthology',
  'RecyclerListView',
  'FontScaleDebugView',
  'FontCompareDebugView',
  'Debug_SWR',
  'DEBUG_TRACK',
  'DEBUG_TRACK_HORIZONTAL',
  'FansList',
  'AboutUs',
  'DarkModeSet',
  'UserInfo',
  'BlackList',
  'Chat',
  'TalkCreator',
  'VoteCreator',
  'TalkCreatorForUser',
  'TalkCreatorForSpecialClub',
  'CreatorBriefDetail',
];

// [route, title (without a talk_id / with one), bold, background02]; ClubCreatorCenter draws its own.
const ROUTES: Array<[string, string, boolean, boolean]> = [
  ['FansList', '我的粉丝', false, false],
  ['UserInfo', '个人资料', false, false],
  ['AboutUs', '关于我们', false, false],
  ['EquityConversion', '权益兑换', false, false],
  ['BlackList', '黑名单', false, false],
  ['DarkModeSet', '夜间模式', false, false],
  ['Chat', '搜索问答', false, false],
  ['TalkCreator', '创建讨论/编辑讨论', true, false],
  ['TalkCreatorForUser', '创建讨论', true, false],
  ['TalkCreatorForSpecialClub', '创建讨论', true, false],
  ['VoteCreator', '创建投票', false, false],
  ['CreatorBriefDetail', '', true, true],
  ['CreatorTalkDetail', '', true, true],
  ['VideoColumnDetail', '', true, true],
  ['ClubCreatorCenter', 'own bar', false, false],
  ['ClubSubscriptionUserList', '订阅列表', false, false],
  ['SmartRefresh', '安卓下拉刷新测试', false, false],
  ['SectionRefreshList', 'Section 下拉刷新测试', false, false],
  ['ScrollRefreshList', 'ScrollView 下拉刷新测试', false, false],
  ['RecyclerListView', 'RecyclerListView', false, false],
  ['FontScaleDebugView', '字体联动', false, false],
  ['debug_anthology', 'debug_anthology', false, false],
  ['DEBUG_TRACK', '埋点测试', false, false],
  ['DEBUG_TRACK_HORIZONTAL', '埋点横向测试', false, false],
  ['CommonTest', '通用测试页面', false, false],
];

describe('the tables the host opens pages by', () => {
  it('hold the registry names in their order', () => {
    expect(Object.keys(registryPages)).toEqual(REGISTRY);
  });

  it('hold the routes in their order, with their titles and bars', () => {
    const titleOf = ({ title, ownBar }: PageRow['bar'] & object): string => {
      if (ownBar) {
        return 'own bar';
      }
      return typeof title === 'string' ? title : `${title({})}/${title({ talk_id: 0 })}`;
    };
    expect(
      routeTable.map(({ name, bar }) => [
        name,
        titleOf(bar),
        Boolean(bar.bold),
        Boolean(bar.background02),
      ]),
    ).toEqual(ROUTES);
  });
});
