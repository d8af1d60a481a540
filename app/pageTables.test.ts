/*
 * Checks the two table builders on four made-up rows, then the places and names of the real page
 * rows, and last the tables built from those rows against the promised JSON. No page is drawn.
 */
import { registryRowsOf, routeTableOf, type PageComponent, type PageRow } from './pageTables';
import promised from '../testing/pageTables.json';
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
    // x, a and c sort by their places 1, 2 and 3, and r has no place; among the routes x and a
    // drop out because they have no bar.
    expect(Object.keys(registryRowsOf(rows))).toEqual(['x', 'a', 'c']);
    expect(routeTableOf(rows).map((route) => route.name)).toEqual(['c', 'r']);
  });

  it('give every registry page its own place, and no name twice', () => {
    const places = pageRows.flatMap((one) => ('registryAt' in one ? [one.registryAt] : []));
    // Once sorted, n places must read 1 to n, so a gap or a repeat fails: 1, 2, 4 is not 1, 2, 3.
    expect([...places].sort((a, b) => a - b)).toEqual(
      Array.from({ length: places.length }, (_, at) => at + 1),
    );
    expect(new Set(pageRows.map((one) => one.name)).size).toBe(pageRows.length);
  });
});

describe('the tables the host opens pages by', () => {
  // `testing/pageTables.json` holds them as promised; a new page is added there too: this is the
  // one Jest test that a new page row breaks, on purpose.
  it('hold the registry names in their order', () => {
    expect(Object.keys(registryPages)).toEqual(promised.registry);
  });

  it('hold the routes in their order, with their titles and bars', () => {
    // `toEqual` ignores undefined fields, so the JSON can leave out flags that are not set. A
    // title function gets no properties here, so TalkCreator gives its title for a page without
    // `talk_id`.
    expect(
      routeTable.map(({ name, bar }) => ({
        name,
        title: typeof bar.title === 'string' ? bar.title : bar.title({}),
        bold: bar.bold || undefined,
        background02: bar.background02 || undefined,
        ownBar: bar.ownBar || undefined,
      })),
    ).toEqual(promised.routes);
  });
});
