import { emit, listen } from '../host/events';
import { ThemeSchemeBridge } from '../host/ThemeSchemeBridge';

export type Scheme = 'light' | 'dark';

export function isLegalThemeScheme(value: unknown): value is Scheme {
  return value === 'light' || value === 'dark';
}

function startValue(): Scheme {
  const answer = ThemeSchemeBridge.getThemeScheme.or(undefined);
  return isLegalThemeScheme(answer) ? answer : 'light';
}

/**
 * The process-wide colour scheme, "light" or "dark". It follows the host's "themeSchemeChanged"
 * from load on, and announces each new value as "change".
 */
export class ThemeScheme {
  private static held: Scheme = startValue();

  static getThemeScheme(): Scheme {
    return ThemeScheme.held;
  }

  static set(scheme: Scheme): void {
    if (scheme === ThemeScheme.held) {
      return;
    }
    ThemeScheme.held = scheme;
    emit('change', scheme);
  }
}

listen('themeSchemeChanged', (value) => {
  if (isLegalThemeScheme(value)) {
    ThemeScheme.set(value);
  }
});
