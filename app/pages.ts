/**
 * The pages of the page set, one row each: `page('Name', Component, 'registry' | 'route' | 'both')`.
 * The registry and the route table are both built from these rows; a routed page's bar (its
 * title) is in './routeBars' by name. Loading this module loads every page (their own load-time
 * work runs here, in the order of the imports). Add a page's row to its area's block.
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
import { registryRowsOf, routeTableOf, type PageRow } from './pageTables';
import { REGISTRY_ORDER } from './registryOrder';
import { page, ROUTE_BARS } from './routeBars';

export const pageRows: readonly PageRow[] = [
  // account/
  page('FansList', FansList, 'both'),
  page('UserInfo', UserInfo, 'both'),
  page('AboutUs', AboutUs, 'both'),
  page('DarkModeSet', DarkModeSet, 'both'),
  page('EquityConversion', EquityConversion, 'route'),
  page('BlackList', BlackList, 'both'),

  // club/
  page('ClubCreatorCenter', ClubCreatorCenter, 'route'),
  page('CreatorBriefDetail', CreatorBriefDetail, 'both'),
  page('CreatorTalkDetail', CreatorTalkDetail, 'route'),
  page('VideoColumnDetail', VideoColumnDetail, 'route'),
  page('ClubSubscriptionUserList', ClubSubscriptionUserList, 'route'),
  page('TalkCreator', TalkCreator, 'both'),
  page('VoteCreator', VoteCreator, 'both'),
  page('TalkCreatorForUser', TalkCreatorForUser, 'both'),
  page('TalkCreatorForSpecialClub', TalkCreatorForSpecialClub, 'both'),

  // chat/
  page('Chat', Chat, 'both'),

  // debug/
  page('debug_anthology', DebugAnthology, 'both'),
  page('QeltoRNTest', QeltoRNTest, 'registry'),
  page('debug_RNHighScores', RNHighScores, 'registry'),
  page('debug_pushPage', DebugPushPage, 'registry'),
  page('Debug_SWR', Debug_SWR, 'registry'),
  page('permissions', PermissionAndroidView, 'registry'),
  page('debug_Navigator', NavigationNative, 'registry'),
  page('FontScaleDebugView', FontScaleDebugView, 'both'),
  page('FontCompareDebugView', FontCompareDebugView, 'registry'),
  page('debug_alertView', debug_alertView, 'registry'),
  page('debug_loadingView', debug_loadingView, 'registry'),
  page(
    'CommonTest',
    tabBarExampleOf({ chat: Chat, fans: FansList, black: BlackList, about: AboutUs }),
    'both',
  ),

  // qelto-rn-demo/
  page('debug_Storage', StorageTest, 'registry'),
  page('SmartRefresh', SmartRefresh, 'both'),
  page('dragRefreshView', DragRefreshView, 'registry'),
  page('BriefingList', Debug_FlatRefreshList, 'registry'),
  page('SectionRefreshList', Debug_SectionRefreshList, 'both'),
  page('ScrollRefreshList', Debug_ScrollRefreshList, 'both'),
  page('RecyclerListView', RecyclerListView, 'both'),
  page('DEBUG_TRACK', DEBUG_TRACK, 'both'),
  page('DEBUG_TRACK_HORIZONTAL', DEBUG_TRACK_HORIZONTAL, 'both'),
];

/** The pages that a root view opened without the router shows, by name. */
export const registryPages = registryRowsOf(pageRows, REGISTRY_ORDER);

/** The navigator's routes, in the order of the route bars. */
export const routeTable = routeTableOf(pageRows, ROUTE_BARS);
