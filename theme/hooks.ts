/*
 * Connects the theme holders to React. A "change" makes every mounted reader fetch its snapshot
 * again, and React redraws only those whose snapshot differs.
 */
import { useSyncExternalStore } from 'react';
import { listen } from '../host/events';
import { palette, type ColorTable } from './palette';
import { FontScale } from './FontScale';
import { ThemeScheme, type Scheme } from './ThemeScheme';

/** Both holders announce a new value as "change"; each reader reads its own holder again. */
function subscribeToChange(onChange: () => void): () => void {
  const subscription = listen('change', onChange);
  return () => subscription.remove();
}

export function useThemeScheme(): Scheme {
  // The getter is passed unbound, which works because it reads ThemeScheme.held by class name, not
  // through this.
  return useSyncExternalStore(
    subscribeToChange,
    ThemeScheme.getThemeScheme,
    ThemeScheme.getThemeScheme,
  );
}

export function useThemeColors(): ColorTable {
  return palette[useThemeScheme()];
}

export function useFontScale(): number {
  return useSyncExternalStore(subscribeToChange, FontScale.getFontScale, FontScale.getFontScale);
}
