/*
 * Checks the two holders of theme state, the colour scheme and the font scale, against a simulated
 * host. The scheme holder reads its start value while its module is evaluated, so tests go through
 * a loader that resets the module registry, prepares a host and only then requires the holders.
 * Later changes are pushed as host events and judged by the held value and a "change" listener.
 */
import type { StandInHost } from '../simulator/host';

/** Loads the holders afresh against a host set up by `prepare`. */
function loadWith(prepare: (host: StandInHost) => void = () => undefined) {
  // Without the reset, require would return cached modules, and the scheme held after an earlier
  // test would leak in.
  jest.resetModules();
  const fresh = (
    require('../simulator/host') as typeof import('../simulator/host')
  ).createStandInHost();
  // Must come before './index' is required, as the scheme's start value is read during that load.
  prepare(fresh);
  const theme = require('./index') as typeof import('./index');
  // Required from the same fresh registry, so a listener added here hears what the fresh holders
  // emit.
  const events = require('../host/events') as typeof import('../host/events');
  return { host: fresh, ...theme, events };
}

describe('theme-scheme holder', () => {
  it.each<[string, (h: StandInHost) => void, string]>([
    ['the host answers dark', (h) => h.set('ThemeScheme', 'getThemeScheme', 'dark'), 'dark'],
    ['a capitalised answer', (h) => h.set('ThemeScheme', 'getThemeScheme', 'Dark'), 'light'],
    ['an empty answer', (h) => h.set('ThemeScheme', 'getThemeScheme', ''), 'light'],
    ['no method', (h) => h.remove('ThemeScheme', 'getThemeScheme'), 'light'],
    ['no module', (h) => h.remove('ThemeScheme'), 'light'],
  ])('starts from the host: %s', (_case, prepare, expected) => {
    const { ThemeScheme } = loadWith(prepare);
    expect(ThemeScheme.getThemeScheme()).toBe(expected);
  });

  it('follows "themeSchemeChanged" with legal values only, and emits "change" only on a new value', () => {
    const { ThemeScheme, host: h, events } = loadWith();
    const changes = jest.fn();
    events.listen('change', changes);
    // 'Sepia' fails the legality check; the following 'light' is legal but already held, so
    // neither emits.
    h.emit('themeSchemeChanged', 'Sepia');
    expect(ThemeScheme.getThemeScheme()).toBe('light');
    h.emit('themeSchemeChanged', 'light');
    expect(changes).not.toHaveBeenCalled();
    h.emit('themeSchemeChanged', 'dark');
    expect(ThemeScheme.getThemeScheme()).toBe('dark');
    expect(changes).toHaveBeenCalledWith('dark');
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('isLegalThemeScheme accepts "light" and "dark" only', () => {
    const { isLegalThemeScheme } = loadWith();
    expect(['light', 'dark', 'Dark', '', null, 1].map(isLegalThemeScheme)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('font-scale holder', () => {
  it('starts at the host value, or 1 without the getter', () => {
    expect(
      loadWith((h) => h.set('CommonInfoBridge', 'fontScale', 1.2)).FontScale.getFontScale(),
    ).toBe(1.2);
    expect(
      loadWith((h) => h.remove('CommonInfoBridge', 'fontScale')).FontScale.getFontScale(),
    ).toBe(1);
  });

  it('ignores the held value and values that are no finite positive number', () => {
    const {
      FontScale,
      host: h,
      events,
    } = loadWith((x) => x.set('CommonInfoBridge', 'fontScale', 1.3));
    const changes = jest.fn();
    events.listen('change', changes);
    // 1.3 is a valid scale but equals the held one; the others fail as numbers.
    for (const bad of [1.3, 0, -1, Number.NaN, Number.POSITIVE_INFINITY, '2', null]) {
      h.emit('fontScale', bad);
    }
    expect(changes).not.toHaveBeenCalled();
    expect(FontScale.getFontScale()).toBe(1.3);
    h.emit('fontScale', 2);
    expect(changes).toHaveBeenCalledWith(2);
  });
});
