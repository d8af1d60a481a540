import { isAndroid, isIOS } from '@qelto/shared-kit';
import { logger } from '../../log/logger';
import { traceAction } from '@qelto/track';

/** Mode codes: 1 day, 2 night, 3 follow the system. */
export type DarkMode = 1 | 2 | 3;

/** The night-mode settings of the process, shared by the page and its parts. */
export interface DarkModeSettingState {
  /** Day colours are in force. */
  isDayMode: boolean;
  /** The mode follows the system. */
  isSystemMode: boolean;
  /** The three-option layout is shown. */
  isHighVersionOS: boolean;
  /** The mode when the page opened. */
  lastMode: DarkMode;
  /** The mode last chosen on the page. */
  newMode: DarkMode;
}

const BEFORE_ANY_OPENING: DarkModeSettingState = Object.freeze({
  isDayMode: true,
  isSystemMode: false,
  isHighVersionOS: true,
  lastMode: 1,
  newMode: 1,
});

/** One record for the whole process; each opening overwrites it, and it outlives the page. */
export const darkModeRecord: DarkModeSettingState = { ...BEFORE_ANY_OPENING };

export interface DarkModeStartFlags {
  isDayMode?: unknown;
  isSystemMode?: unknown;
  isHighVersionOS?: unknown;
}

/** A start-up flag as given; a missing one takes the value the record holds before any opening. */
function flag(value: unknown, name: 'isDayMode' | 'isSystemMode' | 'isHighVersionOS'): boolean {
  return value === undefined || value === null ? BEFORE_ANY_OPENING[name] : Boolean(value);
}

/** Fills the record from the start-up properties of an opening. */
export function openDarkModeRecord(props: DarkModeStartFlags): DarkModeSettingState {
  logger.log('DarkModeSet properties', props);
  darkModeRecord.isDayMode = flag(props.isDayMode, 'isDayMode');
  darkModeRecord.isSystemMode = flag(props.isSystemMode, 'isSystemMode');
  darkModeRecord.isHighVersionOS = flag(props.isHighVersionOS, 'isHighVersionOS');
  darkModeRecord.lastMode = darkModeRecord.isSystemMode ? 3 : darkModeRecord.isDayMode ? 1 : 2;
  darkModeRecord.newMode = darkModeRecord.lastMode;
  return darkModeRecord;
}

const EVENT_ID = 'me_setting';
const SWITCH_LABEL = '点击颜色模式切换按钮的次数';

/** The stay labels by platform and layout, indexed by the mode the page opened with. */
const STAY_LABELS: Record<string, Partial<Record<DarkMode, string>>> = {
  'ios high': {
    1: '停留在日间模式的次数（iOS13）',
    2: '停留在夜间模式的次数（iOS13）',
    3: '停留在跟随系统的次数（iOS13）',
  },
  'ios low': {
    1: '停留在日间模式的次数（iOS12）',
    2: '停留在夜间模式的次数（iOS12）',
  },
  'android low': {
    1: '停留在日间模式的次数（iOS12/安卓）',
    2: '停留在夜间模式的次数（iOS12/安卓）',
  },
};

/** The stay event's label, or undefined where none is sent. */
export function stayLabel(isHighVersionOS: boolean, lastMode: DarkMode): string | undefined {
  const platform = isIOS() ? 'ios' : isAndroid() ? 'android' : 'other';
  return STAY_LABELS[`${platform} ${isHighVersionOS ? 'high' : 'low'}`]?.[lastMode];
}

/** The stay event: sent once the user leaves with another mode than the one the page opened with. */
export function traceWhenComponentWillUnmount(): void {
  const { lastMode, newMode, isHighVersionOS } = darkModeRecord;
  logger.log('DarkModeSet lastMode', lastMode, 'newMode', newMode);
  if (newMode === lastMode) {
    return;
  }
  const label = stayLabel(isHighVersionOS, lastMode);
  if (label !== undefined) {
    traceAction(EVENT_ID, label);
  }
}

/** A tap on the two-way toggle, counted on every platform. */
export function changeDarkModeLowUMTracker(): void {
  traceAction(EVENT_ID, SWITCH_LABEL);
}

/** A tap on one of the three options, counted on iOS only. */
export function changeDarkModeHighUMTracker(): void {
  if (isIOS()) {
    traceAction(EVENT_ID, SWITCH_LABEL);
  }
}
