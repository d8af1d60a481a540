/*
 * Renders the two tracking demo pages over faked layout frames and fake timers, then checks which
 * calls reach the `RNTrackBridge` host module. An exposure test fills `frames` with rectangles
 * keyed by test id or label, renders, moves the clock with `wait` and reads the recorded calls
 * through `calls` or `exposed`. The frames go in before the render, so that the first measurement
 * finds them.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layOut } from '../../testing/layout';
import type { TrackParams, WindowFrame } from '@qelto/track';
import { host } from '../../jest/testHost';
import { DEBUG_TRACK, DEBUG_TRACK_HORIZONTAL } from './pages';

/**
 * The layout fake gets this very object in `beforeEach`, before a test fills it, so entries must
 * be added and deleted in place; a new object would not reach the fake.
 */
const frames: Record<string, WindowFrame | undefined> = {};
/**
 * The async `act` also lets promise callbacks and state updates finish before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
type TrackMethod = Parameters<typeof host.callsOf<'RNTrackBridge'>>[1];
const calls = (method: TrackMethod) => host.callsOf('RNTrackBridge', method);
/**
 * One inner list per bridge call, holding the block indexes of that batch: `[[0, 1]]` is one call
 * that carried blocks 0 and 1.
 */
const exposed = () =>
  calls('logModuleExposureTrack').map(([list]) =>
    (list as TrackParams[]).map((entry) => entry.customize?.subscribe),
  );

/** Blocks 400 high, stacked from `top`, in a container 600 high. */
function stack(container: string, labels: (i: number) => string, count: number, top = 0) {
  // With `top` 0, block 0 spans 0 to 400 and is fully in view, block 1 spans 400 to 800 and shows
  // 200 of its 400, exactly half, and block 2 starts at 800, below the edge at 600.
  frames[container] = { x: 0, y: 0, width: 375, height: 600 };
  for (let i = 0; i < count; i += 1) {
    frames[labels(i)] = { x: 0, y: top + i * 400, width: 375, height: 400 };
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.keys(frames).forEach((key) => delete frames[key]);
  layOut(frames);
});
afterEach(() => jest.useRealTimers());

describe('DEBUG_TRACK', () => {
  it('sends one page view and one stay, then the blocks at least half in view a second later', async () => {
    stack('track-scroll', (i) => `title - ${i}`, 10);
    await render(<DEBUG_TRACK />);
    expect(calls('logPageViewTrack')).toEqual([
      [
        'pv_curPage',
        'pv_prePage',
        { tracking_id: 'pv_tracking_id', page_position: 'pv_page_position' },
      ],
    ]);
    expect(calls('logPageStayTrack')).toEqual([
      ['pv_curPage', 'pv_prePage', { tracking_id: 'ps_tracking_id' }],
    ]);
    // 999 ms and then 1 ms more pin the delay to exactly one second.
    await wait(999);
    expect(exposed()).toEqual([]);
    await wait(1);
    expect(exposed()).toEqual([[0, 1]]);
    expect(calls('logModuleExposureTrack')[0][0]).toContainEqual({
      curPage: 'me_curPage',
      prePage: 'me_prePage',
      customize: {
        subscribe: 0,
        tracking_id: 'me_tracking_id',
        page_position: 'me_page_position_scrollView',
      },
      moduleName: 'rows',
    });
  });

  it('after a reset and no scroll reports nothing; the next scroll reports every block in view', async () => {
    stack('track-scroll', (i) => `title - ${i}`, 10);
    await render(<DEBUG_TRACK />);
    await wait(1000);
    await fireEvent.press(screen.getByText('重置模块曝光'));
    expect(calls('logModuleClickTrack').at(-1)?.[2]).toEqual({
      tracking_id: 'mc_tracking_id',
      page_position: 'mc_page_position_scrollView',
      title: '重置模块曝光',
    });
    await wait(3000);
    expect(exposed()).toEqual([[0, 1]]);
    // The offset stays 0: the event alone starts a new measurement, and blocks 0 and 1 count as
    // unreported again after the reset.
    await fireEvent.scroll(screen.getByTestId('track-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    await wait(1000);
    expect(exposed()).toEqual([
      [0, 1],
      [0, 1],
    ]);
  });

  it('a tab press reports its click, then shows the new body with its own tracker', async () => {
    await render(<DEBUG_TRACK />);
    await fireEvent.press(screen.getByRole('tab', { name: 'FlatList' }));
    expect(calls('logModuleClickTrack')).toEqual([
      [
        'mc_curPage',
        'mc_prePage',
        {
          tracking_id: 'mc_tracking_id',
          page_position: 'mc_page_position_main',
          title: 'FlatList',
        },
      ],
    ]);
    expect(screen.queryByTestId('track-scroll')).toBeNull();
    expect(screen.getByTestId('track-list')).toBeTruthy();
    // Changing tabs does not count as opening the page again.
    expect(calls('logPageViewTrack')).toHaveLength(1);
  });

  it('without the analytics module only logs that it is missing', async () => {
    host.remove('RNTrackBridge');
    stack('track-scroll', (i) => `title - ${i}`, 10);
    await render(<DEBUG_TRACK />);
    await wait(1000);
    const errors = jest.mocked(console.error).mock.calls.map(([text]) => text);
    // The set drops repeats, so the message is fixed here but not how often it is logged.
    expect(new Set(errors)).toEqual(new Set(['RNTrackBridge 不存在']));
  });
});

describe('DEBUG_TRACK_HORIZONTAL', () => {
  it('judges its two rows apart, each with its own tracker', async () => {
    for (const row of [0, 1]) {
      frames[`track-scroll-${row}`] = { x: 0, y: row * 300, width: 375, height: 300 };
      for (let i = 0; i < 50; i += 1) {
        // Items are half as wide as the row: 0 and 1 fill 0 to 375, and item 2 starts right at the
        // edge, out of view.
        frames[`title - ${row} - ${i}`] = { x: i * 187.5, y: row * 300, width: 187.5, height: 300 };
      }
    }
    await render(<DEBUG_TRACK_HORIZONTAL />);
    await wait(1000);
    expect(exposed()).toEqual([
      [0, 1],
      [0, 1],
    ]);
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(2);
  });
});
