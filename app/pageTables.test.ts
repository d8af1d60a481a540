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

  it('give every registry page one place of 1 to 32, and no name twice', () => {
    const places = pageRows.flatMap((one) => ('registryAt' in one ? [one.registryAt] : []));
    expect([...places].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 32 }, (_, at) => at + 1),
    );
    expect(new Set(pageRows.map((one) => one.name)).size).toBe(pageRows.length);
    expect(Object.keys(registryPages)).toHaveLength(32);
    expect(routeTable).toHaveLength(25);
  });
});
