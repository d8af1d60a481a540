/*
 * Holds the tracking parameters, sample data and scroll rate that the demo pages share. Fixed
 * events are plain objects, while events that depend on a tab or an item are built by functions
 * from that tab or index. The tests compare these ids literally, so a changed string here must
 * change there too.
 */
import type { TrackParams } from '@qelto/track';

export type TabName = 'ScrollView' | 'FlatList';
export const TABS: readonly TabName[] = ['ScrollView', 'FlatList'];

export const pageView: TrackParams = {
  curPage: 'pv_curPage',
  prePage: 'pv_prePage',
  customize: { tracking_id: 'pv_tracking_id', page_position: 'pv_page_position' },
};

/**
 * Names the same page pair as `pageView` but carries no `page_position`; the page test expects
 * exactly this shape.
 */
export const pageStay: TrackParams = {
  curPage: 'pv_curPage',
  prePage: 'pv_prePage',
  customize: { tracking_id: 'ps_tracking_id' },
};

export const tabPress = (title: TabName): TrackParams => ({
  curPage: 'mc_curPage',
  prePage: 'mc_prePage',
  customize: { tracking_id: 'mc_tracking_id', page_position: 'mc_page_position_main', title },
});

/**
 * The direction picks the page pair and the tracking id; the position is passed in, because it
 * also tells scroll view from list.
 */
const reset = (horizontal: boolean, position: string): TrackParams => ({
  curPage: horizontal ? 'mc_curPage_horizontal' : 'mc_curPage',
  prePage: horizontal ? 'mc_prePage_horizontal' : 'mc_prePage',
  customize: {
    tracking_id: horizontal ? 'mc_tracking_horizontal_id' : 'mc_tracking_id',
    page_position: position,
    title: '重置模块曝光',
  },
});

export const resetPress = {
  scrollView: reset(false, 'mc_page_position_scrollView'),
  flatList: reset(false, 'mc_page_position_flatList'),
  scrollViewHorizontal: reset(true, 'mc_page_position_scrollView_horizontal'),
  flatListHorizontal: reset(true, 'mc_page_position_flatList_horizontal'),
};

/**
 * Builders for one block's exposure record. `subscribe` carries the block's index, which is how
 * the tests tell the reported blocks apart.
 */
export const item = {
  scrollView: (i: number): TrackParams => ({
    curPage: 'me_curPage',
    prePage: 'me_prePage',
    customize: {
      subscribe: i,
      tracking_id: 'me_tracking_id',
      page_position: 'me_page_position_scrollView',
    },
    moduleName: 'rows',
  }),
  flatList: (i: number): TrackParams => ({
    curPage: 'me_curPage',
    prePage: 'me_prePage',
    customize: {
      subscribe: i,
      tracking_id: 'me_tracking_id',
      page_position: 'me_page_position_flatList',
      title: `title - ${i}`,
    },
    moduleName: 'rows',
  }),
  scrollViewHorizontal: (i: number): TrackParams => ({
    curPage: 'me_curPage_horizontal',
    prePage: 'me_prePage_horizontal',
    customize: {
      subscribe: i,
      tracking_id: 'me_tracking_horizontal_id',
      page_position: 'me_page_position_scrollView_horizontal',
    },
    moduleName: 'rows',
  }),
  // `subscribe` holds only the index within the row, so two rows repeat the same numbers and the
  // title alone tells them apart: row 1, item 3 gives `title_horizontal - 1 - 3`.
  flatListHorizontal: (row: number, i: number): TrackParams => ({
    curPage: 'me_curPage_horizontal',
    prePage: 'me_prePage_horizontal',
    customize: {
      subscribe: i,
      tracking_id: 'me_tracking_horizontal_id',
      page_position: 'me_page_position_flatList_horizontal',
      title: `title_horizontal - ${row} - ${i}`,
    },
    moduleName: 'rows',
  }),
};

/** The two flat-list bodies' sample records, made once when a body first shows. */
export interface SampleRecord {
  id: number;
  title: string;
}
/**
 * Ids run from 0 to `count - 1`, so they are unique and can serve as list keys; a count of 0 gives
 * an empty list.
 */
export const sampleRecords = (count: number): SampleRecord[] =>
  Array.from({ length: count }, (_, id) => ({ id, title: `Title ${id}` }));

/** A random opaque colour, each channel a whole number from 0 to 255. */
export function randomColor(): string {
  // `Math.random()` stays below 1, so the product stays below 256 and rounds down to 255 at most.
  const channel = () => Math.floor(Math.random() * 256);
  return `rgb(${channel()}, ${channel()}, ${channel()})`;
}

/** Scroll views and lists of the bodies ask for at most one scroll event a second. */
export const SCROLL_THROTTLE_MS = 1000;
