/**
 * The pages of the page set, one row each: `page('Name', Component, 'registry' | 'route' | 'both')`.
 * The registry and the route table are both built from these rows; a routed page's bar (its
 * title) is in './routeBars' by name. Loading this module loads every page (their own load-time
 * work runs here, in the order of the imports). Add a page's row to its area's block.
 */
import { BlackList } from '../account/blacklist/BlackList';
import { FansList } from '../account/fans/FansList';
import { TalkCreator } from '../club/talk/TalkCreator';
import { TalkCreatorForSpecialClub } from '../club/talk/TalkCreatorForSpecialClub';
import { TalkCreatorForUser } from '../club/talk/TalkCreatorForUser';
import { VoteCreator } from '../club/vote/VoteCreator';
import { registryRowsOf, routeTableOf, type PageRow } from './pageTables';
import { page, ROUTE_BARS } from './routeBars';

export const pageRows: readonly PageRow[] = [
  // account/
  page('FansList', FansList, 'both'),
  page('BlackList', BlackList, 'both'),

  // club/
  page('TalkCreator', TalkCreator, 'both'),
  page('VoteCreator', VoteCreator, 'both'),
  page('TalkCreatorForUser', TalkCreatorForUser, 'both'),
  page('TalkCreatorForSpecialClub', TalkCreatorForSpecialClub, 'both'),

  // chat/

  // debug/

  // qelto-rn-demo/
];

/** The pages that a root view opened without the router shows, by name. */
export const registryPages = registryRowsOf(pageRows);

/** The navigator's routes, in the order of the route bars. */
export const routeTable = routeTableOf(pageRows, ROUTE_BARS);
