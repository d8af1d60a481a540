/**
 * How much of a user list is kept drawn: the screen and a quarter of a screen on either side,
 * filled five rows at a time, and the first five rows (the list keeps its first batch), so that
 * a long list never draws more than about two and a half screens of rows, even right after a
 * page is appended at its end.
 */
export const USER_LIST_WINDOW = {
  windowSize: 1.5,
  initialNumToRender: 5,
  maxToRenderPerBatch: 5,
} as const;
