import { registryRowsOf, routeTableOf, type PageRow } from '../../app/pageTables';
import { BareList } from '../center/BareList';
import { MinimalList } from '../open/MinimalList';

/**
 * The shell floor's page rows, in the place of app/pages.ts: the minimal list of `bench:open`
 * as "BlackList" and "FansList", the bare list of `bench:center` as "ClubCreatorCenter", each
 * with its page's route bar; none of the pages.
 */
export const pageRows: readonly PageRow[] = [
  { name: 'BlackList', page: () => MinimalList, registryAt: 1, bar: { title: '黑名单' } },
  { name: 'FansList', page: () => MinimalList, registryAt: 2, bar: { title: '我的粉丝' } },
  { name: 'ClubCreatorCenter', page: () => BareList, bar: { title: '', ownBar: true } },
];

export const registryPages = registryRowsOf(pageRows);
export const routeTable = routeTableOf(pageRows);
