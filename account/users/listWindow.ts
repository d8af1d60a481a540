/**
 * How much of a user list is kept drawn: the screen and half a screen on either side, and the
 * first five rows (the list keeps its first batch), so that a long list draws no more rows than
 * a short one.
 */
export const USER_LIST_WINDOW = {
  windowSize: 2,
  initialNumToRender: 5,
  maxToRenderPerBatch: 10,
} as const;
