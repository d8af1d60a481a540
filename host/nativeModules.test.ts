import { host } from '../jest/testHost';
import { callHost, callHostLogged, callHostOr } from './nativeModules';
import { CommonParams } from './CommonParams';

describe('host call forms', () => {
  it('unchecked: calls the host and gives its answer', () => {
    host.set('CommonInfoBridge', 'currentTheme', 'dark');
    expect(callHost('CommonInfoBridge', 'currentTheme')).toBe('dark');
    expect(host.callsOf('CommonInfoBridge', 'currentTheme')).toEqual([[]]);
  });

  it('guarded and silent: the default when the module or the method is missing', () => {
    host.remove('ThemeScheme', 'getThemeScheme');
    expect(callHostOr('light', 'ThemeScheme', 'getThemeScheme')).toBe('light');
    // The method was already gone; now the module lookup itself gives undefined, which must lead
    // to the same fallback.
    host.remove('ThemeScheme');
    expect(callHostOr('light', 'ThemeScheme', 'getThemeScheme')).toBe('light');
    // The module and the method were taken away separately, and both are put back before an answer
    // is set.
    host.restore('ThemeScheme');
    host.restore('ThemeScheme', 'getThemeScheme');
    host.set('ThemeScheme', 'getThemeScheme', 'dark');
    expect(callHostOr('light', 'ThemeScheme', 'getThemeScheme')).toBe('dark');
    expect(console.error).not.toHaveBeenCalled();
  });

  // The first case stops at the module check and logs the module's name; the second passes it and
  // logs only the method's name, without its module.
  it.each([
    ['the module', () => host.remove('RNRouterBridge'), 'RNRouterBridge 不存在'],
    [
      'the method',
      () => host.remove('RNRouterBridge', 'toVoteCreatorPage'),
      'toVoteCreatorPage 方法不存在',
    ],
  ])('guarded and logged: a host without %s logs exactly', (_what, takeAway, line) => {
    takeAway();
    expect(callHostLogged('RNRouterBridge', 'toVoteCreatorPage', 7)).toBe(false);
    expect(console.error).toHaveBeenCalledWith(line);
    expect(host.callsOf('RNRouterBridge', 'toVoteCreatorPage')).toEqual([]);
  });

  it('reads the modules at call time, so a module added later is seen', () => {
    host.remove('CommonParams', 'imei');
    // Nothing is reloaded between the two reads, so the second can give '123' only if the lookup
    // happens again on each call.
    expect(CommonParams.read('imei')).toBeUndefined();
    host.restore('CommonParams', 'imei');
    host.set('CommonParams', 'imei', '123');
    expect(CommonParams.read('imei')).toBe('123');
  });
});

describe('stand-in host callbacks', () => {
  it('keeps a callback until it is answered', () => {
    // `require` gives an untyped value, so the cast brings back the module's own types.
    const { CommonInfoBridge } =
      require('./CommonInfoBridge') as typeof import('./CommonInfoBridge');
    const got = jest.fn();
    CommonInfoBridge.getUserInfo(got);
    expect(got).not.toHaveBeenCalled();
    expect(host.pending('CommonInfoBridge', 'getUserInfo')).toHaveLength(1);
    host.answer('CommonInfoBridge', 'getUserInfo', 0, '{"uid":1}');
    expect(got).toHaveBeenCalledWith('{"uid":1}');
    // Answering uses the callback up: one was pending before, none is left after.
    expect(host.pending('CommonInfoBridge', 'getUserInfo')).toHaveLength(0);
  });

  it('applies a scheme choice and tells the pages', () => {
    const heard = jest.fn();
    const { listen } = require('./events') as typeof import('./events');
    const sub = listen('themeSchemeChanged', heard);
    const { ThemeSchemeBridge } =
      require('./ThemeSchemeBridge') as typeof import('./ThemeSchemeBridge');
    ThemeSchemeBridge.setThemeChange(false, false);
    // Not day and not following the system gives 'dark'. The event has already been heard when
    // `setThemeChange` returns, and the host's own getter agrees with it.
    expect(heard).toHaveBeenCalledWith('dark');
    expect(host.get('CommonInfoBridge', 'currentTheme')).toBe('dark');
    // The emitter outlives the test, so a handler left on it would go on hearing later events in
    // this file.
    sub.remove();
  });

  it('refuses settings outside the host contract', () => {
    // @ts-expect-error the name is not in the host declarations: refused at run time too
    expect(() => host.set('CommonInfoBridge', 'noSuchMethod', 1)).toThrow(
      /no CommonInfoBridge.noSuchMethod/,
    );
  });
});
