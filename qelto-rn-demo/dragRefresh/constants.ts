/** Where the refresh header stands. */
export const RefreshStatus = Object.freeze({
  pullToRefresh: 0,
  releaseToRefresh: 1,
  refreshing: 2,
});
export type RefreshStatusValue = (typeof RefreshStatus)[keyof typeof RefreshStatus];

/** The header's title in each status. */
export const RefreshTitle = Object.freeze({
  pullToRefresh: '下拉以刷新',
  releaseToRefresh: '松开以刷新',
  refreshing: '正在刷新数据',
});

/** Where the list's load-more stands. */
export const LoadMoreStatus = Object.freeze({
  loading: 1,
  finish: 2,
  noMoreData: 3,
});
export type LoadMoreStatusValue = (typeof LoadMoreStatus)[keyof typeof LoadMoreStatus];

/** The default header's height. */
export const DEFAULT_HEADER_HEIGHT = 70;
/** A content offset at or under this, with the finger down, is past the release line. */
export const RELEASE_OFFSET = 8;
/** Every DragRefresh view shares the time of the last finished refresh under this key. */
export const DATE_KEY = 'DragRefresh_date';
export const DATE_FORMAT = 'yyyy-MM-dd hh:mm';
export const NO_DATE = '暂无更新';
