/*
 * Holds the global state's transitions: a missing state is read from the host, and an action whose
 * type names a known field replaces that field.
 */
import { CommonInfoBridge } from '../../host/CommonInfoBridge';
import type { GlobalState } from '../../host/globalState';
import { logger } from '../../log/logger';
import { actionType } from './actions';

export type { GlobalState };

function startState(): GlobalState {
  return {
    themeScheme: CommonInfoBridge.currentTheme(),
    loginStatus: CommonInfoBridge.isLogin(),
    debugMode: CommonInfoBridge.currentMode(),
    orientation: CommonInfoBridge.currentOrientation(),
    fontScale: CommonInfoBridge.fontScale(),
  };
}

/**
 * Guards the computed key below, so that no other action type can add a field to the state.
 */
const FIELDS = new Set<string>(Object.values(actionType));

export function GlobalReducer(
  state: GlobalState | undefined,
  action?: { type?: unknown; payload?: unknown },
): GlobalState {
  const current = state ?? startState();
  logger.log('GlobalState', current);
  if (!action) {
    return current;
  }
  logger.log('GlobalAction', action);
  if (typeof action.type === 'string' && FIELDS.has(action.type)) {
    // Copies rather than mutates: { type: 'fontScale', payload: 1.3 } replaces fontScale and keeps
    // the other four values.
    return { ...current, [action.type]: action.payload };
  }
  return current;
}
