import { callHost, callHostOr } from './nativeModules';

const M = 'ThemeScheme';

/** The host's own `ThemeScheme` module (not the page set's holder of the same name). */
export const ThemeSchemeBridge = {
  /** The host's scheme, `fallback` when the host lacks the module or the method. */
  getThemeSchemeOr: <T>(fallback: T): unknown => callHostOr<unknown>(fallback, M, 'getThemeScheme'),
  getThemeScheme: (): unknown => callHost(M, 'getThemeScheme'),
  /** Day, night or the system's mode; the host answers with "themeSchemeChanged". */
  setThemeChange: (isDay: boolean, followSystem: boolean): void => {
    callHost(M, 'setThemeChange', isDay, followSystem);
  },
};
