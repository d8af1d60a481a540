/*
 * Runs the exposure hook with real ExposureView items, under fake timers and with window frames
 * supplied by the tests. A test places items by name, asks for a check by scrolling or by a list
 * event, advances the clock, and reads which titles the host received. The timing matters: a check
 * starts 1000 ms after the latest request, and a view that does not answer can hold it up for
 * another 500 ms.
 */
import React from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../jest/testHost';
import { ExposureView, exposureViewabilityConfig, useExposure, type Exposure } from './index';
import { layOut } from '../testing/layout';
import type { WindowFrame } from './types';
import { wait } from '../testing/time';

/**
 * Window frames by testID; a name without an entry stands for a view that never answers its
 * measurement.
 */
const frames: Record<string, WindowFrame | undefined> = {};
/**
 * Set on each draw by the component under test, so a test can call the hook's functions from
 * outside.
 */
let tracker: Exposure<View>;

function row(name: string) {
  return { curPage: 'demo', prePage: '', customize: { title: name }, moduleName: 'rows' };
}

function Rows({ names }: { names: string[] }) {
  tracker = useExposure();
  const { fatherRef, childRefs } = tracker;
  return (
    <View ref={fatherRef} testID="container">
      {names.map((name, index) => (
        <ExposureView
          key={name}
          id={index}
          testID={name}
          trackParams={row(name)}
          ref={(handle) => {
            // React passes null here when the item unmounts, which empties its slot.
            childRefs.current[index] = handle;
          }}
        >
          <Text>{name}</Text>
        </ExposureView>
      ))}
    </View>
  );
}

/** Items 100 high at rows 0, 1, 2 ... of a container 300 wide and 200 high. */
function place(name: string, rowIndex: number | undefined) {
  // Rows 0 and 1 fill the container; row 2 starts at y 200, its bottom edge, so from there on
  // nothing overlaps.
  frames[name] =
    rowIndex === undefined ? undefined : { x: 0, y: rowIndex * 100, width: 300, height: 100 };
}

function reports(): string[][] {
  // One inner array per host call, so the expectations also show how items were grouped into
  // reports.
  return host
    .callsOf('RNTrackBridge', 'logModuleExposureTrack')
    .map(([list]) => (list as ReturnType<typeof row>[]).map((r) => r.customize.title));
}

async function scroll(viewable?: Parameters<Exposure<View>['onMeasureItem']>[0]) {
  await act(async () => tracker.onMeasureItem(viewable));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because layOut receives this same object before the tests put their items
  // into it.
  Object.keys(frames).forEach((key) => delete frames[key]);
  frames.container = { x: 0, y: 0, width: 300, height: 200 };
  layOut(frames);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useExposure', () => {
  it('checks 1000 ms after mount and reports each item once, as whole records', async () => {
    place('A', 0);
    place('B', 1);
    place('C', 2);
    await render(<Rows names={['A', 'B', 'C']} />);
    await wait(999);
    expect(reports()).toEqual([]);
    await wait(1);
    expect(reports()).toEqual([['A', 'B']]);
    expect(screen.getByTestId('A').props.collapsable).toBe(false);
    expect(host.callsOf('RNTrackBridge', 'logModuleExposureTrack')[0][0]).toEqual([
      row('A'),
      row('B'),
    ]);
    expect(console.log).toHaveBeenCalledWith(
      'scrollViewX: 0, scrollViewY: 0, scrollViewWidth: 300, scrollViewHeight: 200',
    );
  });

  it('an item out and back is reported again only when another was reported meanwhile', async () => {
    place('A', 0);
    place('B', 1);
    place('C', 2);
    await render(<Rows names={['A', 'B', 'C']} />);
    await wait(1000);
    // B leaves, but A was already reported, so this check has nothing new to send and the
    // remembered list still contains B.
    place('B', 3);
    await scroll();
    await wait(1000);
    // B is back in view and still remembered, so it is not sent again.
    place('B', 1);
    await scroll();
    await wait(1000);
    expect(reports()).toEqual([['A', 'B']]);

    place('B', 3);
    // C is new, and this reporting check replaces the remembered items, which drops B.
    place('C', 1);
    await scroll();
    await wait(1000);
    place('B', 1);
    place('C', 3);
    await scroll();
    await wait(1000);
    // B counts as new after C's report. A stayed in view throughout and is not repeated, so items
    // in view are remembered even when a report did not name them.
    expect(reports()).toEqual([['A', 'B'], ['C'], ['B']]);
  });

  it('debounces: a stream of requests leads to one check 1000 ms after the last', async () => {
    place('A', 0);
    await render(<Rows names={['A']} />);
    await wait(400);
    await scroll();
    await wait(900);
    await scroll();
    // Requests came at 0, 400 and 1300 ms, each replacing the one before, so the check is due at
    // 2300 and this stops at 2299.
    await wait(999);
    expect(reports()).toEqual([]);
    await wait(1);
    expect(reports()).toEqual([['A']]);
  });

  it('after a reset the next check reports every item in view again, in one list', async () => {
    place('A', 0);
    place('B', 1);
    await render(<Rows names={['A', 'B']} />);
    await wait(1000);
    await act(async () => tracker.onResetExposedList());
    // The reset only forgets what was reported; it starts no check itself, so even 2000 ms bring
    // no new report.
    await wait(2000);
    expect(reports()).toEqual([['A', 'B']]);
    await scroll();
    await wait(1000);
    expect(reports()).toEqual([
      ['A', 'B'],
      ['A', 'B'],
    ]);
  });

  it('leaves out items without a view or whose view never answers; judges the others', async () => {
    place('A', 0);
    place('C', 1);
    await render(<Rows names={['A', 'B', 'C']} />);
    // C is placed in view, so only its missing handle can keep it out of the report.
    tracker.childRefs.current[2] = null;
    // The check has started but waits for B, which has no frame; B's measurement gives up after
    // 500 ms, and A is reported only then.
    await wait(1000);
    expect(reports()).toEqual([]);
    await wait(500);
    expect(reports()).toEqual([['A']]);
  });

  it('reports nothing without an attached container, and nothing after unmount', async () => {
    function Detached() {
      tracker = useExposure();
      return <Text>空</Text>;
    }
    await render(<Detached />);
    await wait(2000);
    place('A', 0);
    const { unmount } = await render(<Rows names={['A']} />);
    // Unmounts halfway through the delay, while the first check is still pending.
    await wait(500);
    await act(async () => unmount());
    await wait(3000);
    expect(reports()).toEqual([]);
    // No timer may outlive the component.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a reporting check cancels the check asked for while it measured', async () => {
    place('A', 0);
    await render(<Rows names={['A', 'B']} />);
    await wait(1200);
    // The first check began at 1000 ms and still waits for B, so this request at 1200 would lead
    // to a check at 2200.
    await scroll();
    await wait(300);
    expect(reports()).toEqual([['A']]);
    // B could be reported from now on, so the unchanged result shows that the check due at 2200
    // did not run.
    place('B', 1);
    await wait(2000);
    expect(reports()).toEqual([['A']]);
  });

  it('an item whose view goes while it is measured counts as absent at once', async () => {
    place('A', 0);
    const { rerender } = await render(<Rows names={['A', 'B']} />);
    await wait(1000);
    expect(reports()).toEqual([]);
    // Removing B unmounts its ExposureView, which settles the waiting measurement with undefined,
    // so A is reported without the rest of the 500 ms.
    await rerender(<Rows names={['A']} />);
    await wait(0);
    expect(reports()).toEqual([['A']]);
  });
});

describe('useExposure with a flat list', () => {
  function List() {
    tracker = useExposure();
    const { fatherRef, childRefs, onMeasureItem } = tracker;
    return (
      <View ref={fatherRef} testID="container">
        <FlatList
          testID="list"
          data={['A', 'B', 'C']}
          keyExtractor={(name) => name}
          viewabilityConfig={exposureViewabilityConfig}
          onViewableItemsChanged={({ viewableItems }) => onMeasureItem(viewableItems)}
          renderItem={({ item, index }) => (
            <ExposureView
              id={index}
              testID={item}
              trackParams={row(item)}
              ref={(handle) => {
                // The slot and the id are both the list index, which lets the id match the index
                // of a viewable entry.
                childRefs.current[index] = handle;
              }}
            >
              <Text>{item}</Text>
            </ExposureView>
          )}
        />
      </View>
    );
  }

  it('takes the viewable entries of the list: an item must be viewable and inside', async () => {
    place('A', 0);
    place('B', 1);
    // Row 5 lies below the container, so C fails by geometry although the list calls it viewable;
    // A is inside but listed as not viewable.
    place('C', 5);
    await render(<List />);
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'viewableItemsChanged', {
        viewableItems: [
          { index: 0, isViewable: false },
          { index: 1, isViewable: true },
          { index: 2, isViewable: true },
        ],
        changed: [],
      });
    });
    await wait(1000);
    expect(reports()).toEqual([['B']]);
  });
});

describe('useExposure with a scroll view', () => {
  it('measures the scroll view itself as the container', async () => {
    function Scroller() {
      const { fatherRef, childRefs, onMeasureItem } = useExposure<ScrollView>();
      // Called without a list, so geometry alone decides; the id "a" need not equal its slot in
      // childRefs.
      return (
        <ScrollView ref={fatherRef} testID="container" onScroll={() => onMeasureItem()}>
          <ExposureView
            id="a"
            testID="A"
            trackParams={row('A')}
            ref={(handle) => {
              childRefs.current[0] = handle;
            }}
          >
            <Text>A</Text>
          </ExposureView>
        </ScrollView>
      );
    }
    place('A', 0);
    await render(<Scroller />);
    await act(async () => fireEvent.scroll(screen.getByTestId('container'), {}));
    await wait(1000);
    expect(reports()).toEqual([['A']]);
  });
});
