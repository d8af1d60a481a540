/**
 * The values the host owns, as the global store holds them: first read from the host's getters,
 * then changed by its events, of whatever kind the host gives. Pages read `themeScheme`,
 * `orientation` and `fontScale` through the shared kit's `connect`.
 */
export interface GlobalState {
  themeScheme: unknown;
  loginStatus: unknown;
  debugMode: unknown;
  orientation: unknown;
  fontScale: unknown;
}
