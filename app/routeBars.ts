import type { PageComponent, PageProperties, PageRow, RouteBar } from './pageTables';

const editOrCreateTalk = (properties: PageProperties): string =>
  Object.prototype.hasOwnProperty.call(properties, 'talk_id') ? '编辑讨论' : '创建讨论';

/** The bar of every route of the navigator, by route name, in the navigator's order. */
export const ROUTE_BARS = {
  FansList: { title: '我的粉丝' },
  UserInfo: { title: '个人资料' },
  AboutUs: { title: '关于我们' },
  EquityConversion: { title: '权益兑换' },
  BlackList: { title: '黑名单' },
  DarkModeSet: { title: '夜间模式' },
  Chat: { title: '搜索问答' },
  TalkCreator: { title: editOrCreateTalk, bold: true },
  TalkCreatorForUser: { title: '创建讨论', bold: true },
  TalkCreatorForSpecialClub: { title: '创建讨论', bold: true },
  VoteCreator: { title: '创建投票' },
  // The column pages name themselves once the column has loaded.
  CreatorBriefDetail: { title: '', bold: true, background02: true },
  CreatorTalkDetail: { title: '', bold: true, background02: true },
  VideoColumnDetail: { title: '', bold: true, background02: true },
  ClubCreatorCenter: { title: '', ownBar: true },
  ClubSubscriptionUserList: { title: '订阅列表' },
  SmartRefresh: { title: '安卓下拉刷新测试' },
  SectionRefreshList: { title: 'Section 下拉刷新测试' },
  ScrollRefreshList: { title: 'ScrollView 下拉刷新测试' },
  RecyclerListView: { title: 'RecyclerListView' },
  FontScaleDebugView: { title: '字体联动' },
  debug_anthology: { title: 'debug_anthology' },
  DEBUG_TRACK: { title: '埋点测试' },
  DEBUG_TRACK_HORIZONTAL: { title: '埋点横向测试' },
  CommonTest: { title: '通用测试页面' },
} satisfies Record<string, RouteBar>;

export type RouteName = keyof typeof ROUTE_BARS;

/**
 * One page row. A page on the router path (`'route'` or `'both'`) must be one of the routes above,
 * whose bar it takes.
 */
export function page(name: RouteName, component: PageComponent, paths: 'route' | 'both'): PageRow;
export function page(name: string, component: PageComponent, paths: 'registry'): PageRow;
export function page(name: string, component: PageComponent, paths: PageRow['paths']): PageRow {
  return { name, page: component, paths };
}
