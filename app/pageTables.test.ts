/*
 * Compares the order of names in the page tables, first on four made-up rows and then on the
 * tables that './pages' builds when it loads.
 */
import { registryRowsOf, type PageComponent, type PageRow } from './pageTables';
import { registryPages, routeTable } from './pages';
import { REGISTRY_ORDER } from './registryOrder';
import { ROUTE_BARS } from './routeBars';

const Page = (() => null) as unknown as PageComponent;
const row = (name: string, paths: PageRow['paths']): PageRow => ({ name, page: Page, paths });

describe('the page tables built from the page rows', () => {
  it('keep the registry in its own order, whatever the order of the rows', () => {
    // 'r' is a route-only row, so inRegistry filters it out.
    const rows = [row('c', 'both'), row('x', 'registry'), row('a', 'registry'), row('r', 'route')];
    expect(Object.keys(registryRowsOf(rows, ['a', 'b', 'c']))).toEqual(['a', 'c', 'x']);
  });

  it('hold the production pages in the registry order and the navigator order', () => {
    expect(Object.keys(registryPages)).toEqual(
      REGISTRY_ORDER.filter((name) => name in registryPages),
    );
    // Bar names without a routed page are left out here because routeTableOf skips them too.
    expect(routeTable.map((route) => route.name)).toEqual(
      Object.keys(ROUTE_BARS).filter((name) => routeTable.some((route) => route.name === name)),
    );
  });
});
