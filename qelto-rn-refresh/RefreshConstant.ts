/** The load-more states a page keeps and hands to its list as `loadMoreStatus`. */
export const RefreshConstant = Object.freeze({
  LOAD_DEFAULT: 'load_default',
  LOADING: 'loading',
  LOAD_FAIL: 'load_fail',
  LOAD_COMPLETE: 'load_complete',
} as const);

export type LoadMoreState = (typeof RefreshConstant)[keyof typeof RefreshConstant];

/** What a list accepts: one of the four states; any other text draws no footer. */
export type LoadMoreStatus = LoadMoreState | (string & {});
