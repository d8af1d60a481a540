import { declareModule, getter, handoff, hostFacade } from './declare';

/** The host's own `ThemeScheme` module (not the page set's holder of the same name). */
export const ThemeSchemeModule = declareModule('ThemeScheme', {
  /** "light" or "dark". */
  getThemeScheme: getter<() => unknown>().forms('unchecked', 'silent'),
  /** Day, night or the system's mode; the host answers with "themeSchemeChanged". */
  setThemeChange: handoff<(isDay: boolean, followSystem: boolean) => void>().forms('unchecked'),
});

export const ThemeSchemeBridge = hostFacade(ThemeSchemeModule);
