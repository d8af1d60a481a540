/** The global store's action types: each type text is the name of the field it changes. */
export const actionType = {
  themeSchemeChange: 'themeScheme',
  loginStatusChange: 'loginStatus',
  debugModeChange: 'debugMode',
  orientationChange: 'orientation',
  fontScaleChange: 'fontScale',
} as const;

/**
 * The union of the five type texts, so a new entry in actionType widens it, and the reducer's
 * FIELDS set grows with it.
 */
export type GlobalActionType = (typeof actionType)[keyof typeof actionType];

/**
 * The payload is unknown because host values are passed on unchecked.
 */
export interface GlobalAction {
  type: GlobalActionType;
  payload: unknown;
}

export const changeThemeScheme = (payload: unknown): GlobalAction => ({
  type: actionType.themeSchemeChange,
  payload,
});
/**
 * The type text is the state field, not the creator's name: '1' becomes { type: 'loginStatus',
 * payload: '1' }.
 */
export const changeLoginStatusChange = (payload: unknown): GlobalAction => ({
  type: actionType.loginStatusChange,
  payload,
});
export const changeDebugMode = (payload: unknown): GlobalAction => ({
  type: actionType.debugModeChange,
  payload,
});
export const changeOrientation = (payload: unknown): GlobalAction => ({
  type: actionType.orientationChange,
  payload,
});
export const changeFontScale = (payload: unknown): GlobalAction => ({
  type: actionType.fontScaleChange,
  payload,
});
