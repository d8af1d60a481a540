/**
 * The pages of the page set, one row each: its name, its page (a getter), its place in the
 * registry's order (`registryAt`, 1 for the first; absent: a route only) and its route's bar
 * (`bar`; absent: the registry only). The registry and the route table are both built from these rows;
 * the routes keep the order of the rows. Nothing here draws or loads a page: on the phone each
 * page's modules load when a root view first draws it. Add a page's row to its area's block.
 */
import { AboutUs } from '../account/about/AboutUs';
import { BlackList } from '../account/blacklist/BlackList';
import { DarkModeSet } from '../account/darkmode/DarkModeSet';
import { EquityConversion } from '../account/equity/EquityConversion';
import { FansList } from '../account/fans/FansList';
import { Chat } from '../chat/Chat';
import { ClubCreatorCenter } from '../club/center/ClubCreatorCenter';
import { CreatorBriefDetail } from '../club/columns/CreatorBriefDetail';
import { CreatorTalkDetail } from '../club/columns/CreatorTalkDetail';
import { VideoColumnDetail } from '../club/columns/VideoColumnDetail';
import { ClubSubscriptionUserList } from '../club/subscribers/ClubSubscriptionUserList';
import { DebugAnthology } from '../debug/anthology/DebugAnthology';
import { DebugPushPage } from '../debug/bridge/DebugPushPage';
import { QeltoRNTest } from '../debug/bridge/QeltoRNTest';
import { RNHighScores } from '../debug/bridge/RNHighScores';
import { Debug_SWR } from '../debug/swr/Debug_SWR';
import { debug_alertView } from '../debug/alert/AlertDemo';
import { FontCompareDebugView } from '../debug/fonts/FontCompareDebugView';
import { FontScaleDebugView } from '../debug/fonts/FontScaleDebugView';
import { tabBarExampleOf } from '../debug/harness/TabBarExample';
import { debug_loadingView } from '../debug/loading/LoadingDemo';
import { NavigationNative } from '../debug/navigation/NavigationNative';
import { PermissionAndroidView } from '../debug/permissions/PermissionAndroidView';
import {
  DEBUG_TRACK,
  DEBUG_TRACK_HORIZONTAL,
  Debug_FlatRefreshList,
  Debug_ScrollRefreshList,
  Debug_SectionRefreshList,
  DragRefreshView,
  RecyclerListView,
  SmartRefresh,
  StorageTest,
} from 'qelto-rn-demo';
import { UserInfo } from '../account/profile/UserInfo';
import { TalkCreator } from '../club/talk/TalkCreator';
import { TalkCreatorForSpecialClub } from '../club/talk/TalkCreatorForSpecialClub';
import { TalkCreatorForUser } from '../club/talk/TalkCreatorForUser';
import { VoteCreator } from '../club/vote/VoteCreator';
import {
  registryRowsOf,
  routeTableOf,
  type PageComponent,
  type PageProperties,
  type PageRow,
} from './pageTables';

const editOrCreateTalk = (properties: PageProperties): string =>
  Object.prototype.hasOwnProperty.call(properties, 'talk_id') ? '编辑讨论' : '创建讨论';

// The column pages name themselves once the column has loaded.
const COLUMN_BAR = { title: '', bold: true, background02: true };

let commonTest: PageComponent | undefined;

/** The tab harness over four production pages, made when it is first opened. */
function commonTestPage(): PageComponent {
  commonTest ??= tabBarExampleOf({ chat: Chat, fans: FansList, black: BlackList, about: AboutUs });
  return commonTest;
}

export const pageRows = [
  // account/
  { name: 'FansList', page: () => FansList, registryAt: 22, bar: { title: '我的粉丝' } },
  { name: 'UserInfo', page: () => UserInfo, registryAt: 25, bar: { title: '个人资料' } },
  { name: 'AboutUs', page: () => AboutUs, registryAt: 23, bar: { title: '关于我们' } },
  { name: 'EquityConversion', page: () => EquityConversion, bar: { title: '权益兑换' } },
  { name: 'BlackList', page: () => BlackList, registryAt: 26, bar: { title: '黑名单' } },
  { name: 'DarkModeSet', page: () => DarkModeSet, registryAt: 24, bar: { title: '夜间模式' } },

  // chat/
  { name: 'Chat', page: () => Chat, registryAt: 27, bar: { title: '搜索问答' } },

  // club/
  {
    name: 'TalkCreator',
    page: () => TalkCreator,
    registryAt: 28,
    bar: { title: editOrCreateTalk, bold: true },
  },
  {
    name: 'TalkCreatorForUser',
    page: () => TalkCreatorForUser,
    registryAt: 30,
    bar: { title: '创建讨论', bold: true },
  },
  {
    name: 'TalkCreatorForSpecialClub',
    page: () => TalkCreatorForSpecialClub,
    registryAt: 31,
    bar: { title: '创建讨论', bold: true },
  },
  { name: 'VoteCreator', page: () => VoteCreator, registryAt: 29, bar: { title: '创建投票' } },
  { name: 'CreatorBriefDetail', page: () => CreatorBriefDetail, registryAt: 32, bar: COLUMN_BAR },
  { name: 'CreatorTalkDetail', page: () => CreatorTalkDetail, bar: COLUMN_BAR },
  { name: 'VideoColumnDetail', page: () => VideoColumnDetail, bar: COLUMN_BAR },
  { name: 'ClubCreatorCenter', page: () => ClubCreatorCenter, bar: { title: '', ownBar: true } },
  {
    name: 'ClubSubscriptionUserList',
    page: () => ClubSubscriptionUserList,
    bar: { title: '订阅列表' },
  },

  // qelto-rn-demo/ and debug/, routes
  {
    name: 'SmartRefresh',
    page: () => SmartRefresh,
    registryAt: 10,
    bar: { title: '安卓下拉刷新测试' },
  },
  {
    name: 'SectionRefreshList',
    page: () => Debug_SectionRefreshList,
    registryAt: 13,
    bar: { title: 'Section 下拉刷新测试' },
  },
  {
    name: 'ScrollRefreshList',
    page: () => Debug_ScrollRefreshList,
    registryAt: 14,
    bar: { title: 'ScrollView 下拉刷新测试' },
  },
  {
    name: 'RecyclerListView',
    page: () => RecyclerListView,
    registryAt: 16,
    bar: { title: 'RecyclerListView' },
  },
  {
    name: 'FontScaleDebugView',
    page: () => FontScaleDebugView,
    registryAt: 17,
    bar: { title: '字体联动' },
  },
  {
    name: 'debug_anthology',
    page: () => DebugAnthology,
    registryAt: 15,
    bar: { title: 'debug_anthology' },
  },
  { name: 'DEBUG_TRACK', page: () => DEBUG_TRACK, registryAt: 20, bar: { title: '埋点测试' } },
  {
    name: 'DEBUG_TRACK_HORIZONTAL',
    page: () => DEBUG_TRACK_HORIZONTAL,
    registryAt: 21,
    bar: { title: '埋点横向测试' },
  },
  { name: 'CommonTest', page: commonTestPage, registryAt: 2, bar: { title: '通用测试页面' } },

  // debug/ and qelto-rn-demo/, the registry only
  { name: 'QeltoRNTest', page: () => QeltoRNTest, registryAt: 1 },
  { name: 'debug_RNHighScores', page: () => RNHighScores, registryAt: 3 },
  { name: 'debug_Navigator', page: () => NavigationNative, registryAt: 4 },
  { name: 'debug_pushPage', page: () => DebugPushPage, registryAt: 5 },
  { name: 'debug_Storage', page: () => StorageTest, registryAt: 6 },
  { name: 'debug_alertView', page: () => debug_alertView, registryAt: 7 },
  { name: 'debug_loadingView', page: () => debug_loadingView, registryAt: 8 },
  { name: 'permissions', page: () => PermissionAndroidView, registryAt: 9 },
  { name: 'dragRefreshView', page: () => DragRefreshView, registryAt: 11 },
  { name: 'BriefingList', page: () => Debug_FlatRefreshList, registryAt: 12 },
  { name: 'FontCompareDebugView', page: () => FontCompareDebugView, registryAt: 18 },
  { name: 'Debug_SWR', page: () => Debug_SWR, registryAt: 19 },
] as const satisfies readonly PageRow[];

/** The name of a route of the navigator. */
export type RouteName = Extract<(typeof pageRows)[number], { bar: unknown }>['name'];

/** The pages that a root view opened without the router shows, by name, in the registry's order. */
export const registryPages = registryRowsOf(pageRows);

/** The navigator's routes, in the order of the rows. */
export const routeTable = routeTableOf(pageRows);
