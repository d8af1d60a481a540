/**
 * The pages of the page set. Loading this module loads every page (their own load-time work runs
 * here, in the order below). A page joins with its import and one row in each table that holds
 * it: `Name: Page,` in `registryPages`, and `route('Name', Page),` in `routeTable` (`route` from
 * './routeBars', which also holds the route's title and bar by name).
 */
import { AboutUs } from '../account/about/AboutUs';
import { BlackList } from '../account/blacklist/BlackList';
import { DarkModeSet } from '../account/darkmode/DarkModeSet';
import { EquityConversion } from '../account/equity/EquityConversion';
import { FansList } from '../account/fans/FansList';
import type { RegistryRows, RouteTable } from './pageTables';
import { route } from './routeBars';

/** The pages that a root view opened without the router shows, by name, in this order. */
export const registryPages: RegistryRows = {
  FansList: FansList,
  AboutUs: AboutUs,
  DarkModeSet: DarkModeSet,
  BlackList: BlackList,
};

/** The navigator's routes, in this order. */
export const routeTable: RouteTable = [
  route('FansList', FansList),
  route('AboutUs', AboutUs),
  route('EquityConversion', EquityConversion),
  route('BlackList', BlackList),
  route('DarkModeSet', DarkModeSet),
];
