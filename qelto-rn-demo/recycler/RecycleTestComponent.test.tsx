/*
 * Checks the recycler demo at three levels: the cell size rule as a plain function, the positions
 * the recycler computes from it, and the reuse of cell views while scrolling. The rendering tests
 * pair drawn items with cell view numbers through a shared helper. Those numbers come from one
 * counter that lives as long as the module, so the order of the tests matters: the reuse test has
 * to be the first to render.
 */
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { RecyclerListView } from 'recyclerlistview';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CellContainer } from './CellContainer';
import { cellSize, RecycleTestComponent, ViewTypes } from './RecycleTestComponent';

const W = Dimensions.get('window').width;
// Given its layout size, the recycler lays out and draws its cells as it renders or scrolls.
const size = { width: W, height: 800 };

/** The item each cell view draws now → the number the cell view was made with. */
function cellIds(): Map<number, number> {
  // The item number is cut from the cell's text: "Data: 12" without its first six characters gives
  // 12.
  const ids = new Map<number, number>();
  for (const cell of screen.UNSAFE_getAllByType(CellContainer)) {
    const content = cell.props.children as React.ReactElement<{ children: string }>;
    ids.set(Number(content.props.children.slice(6)), (cell.instance as CellContainer)._containerId);
  }
  return ids;
}

describe('the recycler demo', () => {
  it.each([
    [ViewTypes.FULL, { width: 375, height: 140 }],
    [ViewTypes.HALF_LEFT, { width: 375 / 2 - 0.0001, height: 160 }],
    [ViewTypes.HALF_RIGHT, { width: 375 / 2, height: 160 }],
    [ViewTypes.ONE_THIRD_LEFT, { width: 375 / 3, height: 375 / 3 }],
    [ViewTypes.ONE_THIRD_MIDDLE, { width: 375 / 3 - 0.0001, height: 375 / 3 }],
    [ViewTypes.ONE_THIRD_RIGHT, { width: 375 / 3, height: 375 / 3 }],
    [9, { width: 0, height: 0 }],
  ])('layout type %p is %p', (type, expected) => {
    // Type 9 is no layout type, so it takes the fallback size of zero by zero.
    expect(cellSize(type, 375)).toEqual(expected);
  });

  it('lays out one, two and three cells a row and reuses cell views further down', async () => {
    await render(<RecycleTestComponent layoutSize={size} />);
    const first = cellIds();
    [0, 1, 2, 3, 4, 5].forEach((n) => expect(first.has(n)).toBe(true));
    const list = screen.UNSAFE_getByType(RecyclerListView).instance as RecyclerListView<
      never,
      never
    >;
    // Positions follow from the sizes: item 0 takes 140, items 1 and 2 share a row of 160, so item
    // 3 starts at 300 and item 6 at 300 plus a third of the width.
    const at = (n: number) => list.getLayout(n)!;
    expect(at(0)).toMatchObject({ x: 0, y: 0, width: W, height: 140 });
    expect(at(1)).toMatchObject({ x: 0, y: 140 });
    expect(at(2).x).toBeCloseTo(W / 2 - 0.0001);
    expect(at(2).y).toBe(140);
    expect(at(3)).toMatchObject({ x: 0, y: 300 });
    expect(at(4).x).toBeCloseTo(W / 3);
    expect(at(5).x).toBeCloseTo((2 * W) / 3 - 0.0001);
    expect(at(6)).toMatchObject({ x: 0, y: 300 + W / 3 });
    expect(screen.getByText('Data: 0')).toBeTruthy();

    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Steps of 500 are shorter than the 800 high window, so consecutive positions overlap.
    for (let y = 0; y <= 20000; y += 500) {
      await fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: W, height: 40000 },
          layoutMeasurement: size,
        },
      });
    }
    const later = [...cellIds()];
    expect(later.length).toBeGreaterThan(0);
    // The count starts at 0 here. Drawing item 100 with a view numbered below 100 means that fewer
    // views than items were made, so views were reused.
    later.forEach(([data, id]) => expect(id).toBeLessThan(data));
  });

  it('a second visit goes on counting cell views', async () => {
    await render(<RecycleTestComponent layoutSize={size} />);
    const firstVisit = Math.max(...cellIds().values());
    await screen.unmount();
    await render(<RecycleTestComponent layoutSize={size} />);
    expect(Math.min(...cellIds().values())).toBeGreaterThan(firstVisit);
  });
});
