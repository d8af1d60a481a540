import { host } from '../../jest/testHost';

/**
 * Empties the module cache and installs a new host, so the next require of the store builds a new
 * one. Modules required before this call belong to the old cache and share nothing with the new
 * store.
 */
function load() {
  jest.resetModules();
  // resetModules gives a fresh react-native too: the stand-in host must be installed in it.
  const { createStandInHost } =
    require('../../simulator/host') as typeof import('../../simulator/host');
  const fresh = createStandInHost({ platform: 'ios' });
  return { fresh, ...fresh };
}

describe('global store', () => {
  it('starts from the five host getters, as the host gives them', () => {
    const { fresh } = load();
    // These values have to be set before './globalStore' is required: createStore dispatches an
    // initial action, which makes the reducer call the five getters at once.
    fresh.set('CommonInfoBridge', 'currentTheme', 'dark');
    fresh.set('CommonInfoBridge', 'isLogin', '0');
    fresh.set('CommonInfoBridge', 'currentMode', 'release');
    fresh.set('CommonInfoBridge', 'currentOrientation', 'landscape');
    fresh.set('CommonInfoBridge', 'fontScale', 'big');
    const { globalStore } = require('./globalStore') as typeof import('./globalStore');
    expect(globalStore.getState()).toEqual({
      themeScheme: 'dark',
      loginStatus: '0',
      debugMode: 'release',
      orientation: 'landscape',
      fontScale: 'big',
    });
  });

  it('each host event changes only its own field and logs its prefix', () => {
    load();
    const { globalStore } = require('./globalStore') as typeof import('./globalStore');
    // Required only for its load-time effect of attaching listeners. It gets the same cached
    // globalStore as the line above, so its dispatches reach the store checked here.
    require('../hostEvents');
    // Taken after load(), since an emitter from the earlier react-native instance would have none
    // of these listeners.
    const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
    const before = globalStore.getState();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Event name, state field, value sent, expected log line. The names differ in places:
    // "themeSchemeChanged" changes themeScheme, and "orientation" logs as "orientationStatus: ".
    // In the object case the log line lacks the token, while the state must still hold the whole
    // value.
    const cases: Array<[string, string, unknown, string]> = [
      ['themeSchemeChanged', 'themeScheme', 'Sepia', 'themeSchemeChanged: Sepia'],
      ['loginStatus', 'loginStatus', '0', 'loginStatus: 0'],
      ['debugMode', 'debugMode', 'release', 'debugMode: release'],
      ['orientation', 'orientation', 'landscape', 'orientationStatus: landscape'],
      ['fontScale', 'fontScale', 1.3, 'fontScale: 1.3'],
      ['orientation', 'orientation', { angle: 90, token: 't' }, 'orientationStatus: {"angle":90}'],
      ['debugMode', 'debugMode', ['a', 1], 'debugMode: ["a",1]'],
    ];
    // Carried from case to case, so a change to any field other than the one named fails the
    // comparison; the second orientation value replaces 'landscape'.
    let expected: Record<string, unknown> = { ...before };
    for (const [event, field, value, line] of cases) {
      DeviceEventEmitter.emit(event, value);
      expected = { ...expected, [field]: value };
      expect(globalStore.getState()).toEqual(expected);
      expect(log).toHaveBeenCalledWith(line);
    }
    log.mockRestore();
  });

  it('an unknown action leaves the state as it was, and still notifies subscribers', () => {
    load();
    const { globalStore } = require('./globalStore') as typeof import('./globalStore');
    const before = globalStore.getState();
    const heard = jest.fn();
    globalStore.subscribe(heard);
    // The cast gets a type outside the union past the compiler, to reach the reducer's fallback
    // branch.
    globalStore.dispatch({ type: 'nothing' as never, payload: 1 });
    // Checks identity, not just equal content: the reducer must return the very same object. Redux
    // calls subscribers after a dispatch even when the state is unchanged, hence the one call
    // below.
    expect(globalStore.getState()).toBe(before);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('the action creators make records of type and payload', () => {
    const actions = require('./actions') as typeof import('./actions');
    expect([
      actions.changeThemeScheme('dark'),
      actions.changeLoginStatusChange('1'),
      actions.changeDebugMode('dev'),
      actions.changeOrientation('portrait'),
      actions.changeFontScale(2),
    ]).toEqual([
      { type: 'themeScheme', payload: 'dark' },
      { type: 'loginStatus', payload: '1' },
      { type: 'debugMode', payload: 'dev' },
      { type: 'orientation', payload: 'portrait' },
      { type: 'fontScale', payload: 2 },
    ]);
  });
});

describe('load order', () => {
  it('store, holders, then the shell listeners: the holder has changed before any store subscriber runs', () => {
    const { fresh } = load();
    require('../boot');
    const steps = fresh.calls.map((c) => `${c.module}.${c.method}`);
    // The last fontScale read is a second one, made by the font-scale holder and not by the store.
    expect(steps.slice(0, 7)).toEqual([
      'CommonInfoBridge.currentTheme',
      'CommonInfoBridge.isLogin',
      'CommonInfoBridge.currentMode',
      'CommonInfoBridge.currentOrientation',
      'CommonInfoBridge.fontScale',
      'ThemeScheme.getThemeScheme',
      'CommonInfoBridge.fontScale',
    ]);
    const { globalStore } = require('./globalStore') as typeof import('./globalStore');
    const { ThemeScheme } =
      require('../../theme/ThemeScheme') as typeof import('../../theme/ThemeScheme');
    const seen: string[] = [];
    // Reads the holder at the moment the store notifies, which shows whether the holder's own
    // listener has already run.
    globalStore.subscribe(() => seen.push(ThemeScheme.getThemeScheme()));
    fresh.emit('themeSchemeChanged', 'dark');
    // One scheme event leads to more than one dispatch, so the first notification is the one that
    // counts: a holder updated too late would still give its old scheme there.
    expect(seen[0]).toBe('dark');
  });
});

// keep the file's own host referenced (installed by the setup)
void host;
