import { CommonInfoBridge } from '../host/CommonInfoBridge';
import type { GlobalState } from '../host/globalState';

/**
 * The colour scheme has three readings, which may disagree; each page's rule names the one it
 * follows:
 * - the holder's: "light" or "dark" only, `useThemeScheme()` (the view redraws when it changes);
 * - the store's: `storeScheme(state)`, any value the host's event brought;
 * - the host's reading now: `hostSchemeNow()`, asked afresh each time.
 * `dayOrNight` picks a picture by any of them.
 */

export { useThemeScheme } from './hooks';

/** The store's reading, as a connected page maps it from the global store. */
export function storeScheme(state: Pick<GlobalState, 'themeScheme'>): unknown {
  return state.themeScheme;
}

/** The host's reading now (`CommonInfoBridge.currentTheme()`, every host has it). */
export function hostSchemeNow(): unknown {
  return CommonInfoBridge.currentTheme();
}

export interface DayNight<P> {
  day: P;
  night: P;
}

/**
 * The day picture while the reading is "light", the night picture under any other. For the
 * holder's reading this is also "the night picture under "dark"", as it holds no third value.
 */
export function dayOrNight<P>(scheme: unknown, pictures: DayNight<P>): P {
  return scheme === 'light' ? pictures.day : pictures.night;
}

/** The colour table a reading draws with: "dark" the night table, any other value the day one. */
export function paletteScheme(scheme: unknown): 'light' | 'dark' {
  return scheme === 'dark' ? 'dark' : 'light';
}
