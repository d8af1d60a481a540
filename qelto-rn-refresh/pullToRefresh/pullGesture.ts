import { HEADER_HEIGHT } from './types';

/**
 * The web build's pull-to-refresh gesture: a downward drag that starts at the top of the content
 * opens the header by half the drag; released at the header's full height or more, it refreshes
 * and holds the header open until the finish.
 */
export type PullPhase = 'idle' | 'pulling' | 'refreshing';

export interface PullState {
  phase: PullPhase;
  startY: number;
  /** The header's height on screen. */
  height: number;
}

export type PullAction =
  | { type: 'start'; y: number; atTop: boolean }
  | { type: 'move'; y: number }
  | { type: 'release' }
  /** The owner refreshes without a pull: the header shows its refreshing look. */
  | { type: 'hold' }
  | { type: 'finish' };

export const idlePull: PullState = { phase: 'idle', startY: 0, height: 0 };

const DAMPING = 0.5;
const MAX_HEIGHT = HEADER_HEIGHT * 2;

export function nextPull(state: PullState, action: PullAction): PullState {
  switch (action.type) {
    case 'start':
      return state.phase === 'idle' && action.atTop
        ? { phase: 'pulling', startY: action.y, height: 0 }
        : state;
    case 'move': {
      if (state.phase !== 'pulling') {
        return state;
      }
      const height = Math.min(Math.max((action.y - state.startY) * DAMPING, 0), MAX_HEIGHT);
      return height === state.height ? state : { ...state, height };
    }
    case 'release':
      if (state.phase !== 'pulling') {
        return state;
      }
      return state.height >= HEADER_HEIGHT
        ? { phase: 'refreshing', startY: 0, height: HEADER_HEIGHT }
        : idlePull;
    case 'hold':
      return state.phase === 'refreshing'
        ? state
        : { phase: 'refreshing', startY: 0, height: HEADER_HEIGHT };
    case 'finish':
      return state.phase === 'refreshing' ? idlePull : state;
  }
}

/** The header's words for the state it is in. */
export function pullLabel(state: PullState): string {
  if (state.phase === 'refreshing') {
    return '正在刷新...';
  }
  return state.height >= HEADER_HEIGHT ? '释放立即刷新' : '下拉刷新';
}
