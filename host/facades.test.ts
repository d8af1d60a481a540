import { NativeModules } from 'react-native';
import { host } from '../jest/testHost';
import { HOST_MODULES } from './contract';
import { CommonInfoBridge } from './CommonInfoBridge';
import { RNConnector } from './RNConnector';
import { RNRouterBridge } from './RNRouterBridge';
import { TalkCreatorManager } from './TalkCreatorManager';
import { ThemeSchemeBridge } from './ThemeSchemeBridge';

describe('typed host facades', () => {
  it('the stand-in host has every declared module and method', () => {
    // Gathers the gaps as "Module.method" names, so a failure lists them all at once. A module
    // that is absent altogether counts as lacking each of its declared methods.
    const missing = HOST_MODULES.flatMap((declared) =>
      Object.keys(declared.methods)
        .filter((method) => typeof NativeModules[declared.name]?.[method] !== 'function')
        .map((method) => `${declared.name}.${method}`),
    );
    expect(missing).toEqual([]);
  });

  it('unchecked and silent getters: the answer, or the fallback on a host without it', () => {
    host.set('ThemeScheme', 'getThemeScheme', 'dark');
    expect(ThemeSchemeBridge.getThemeScheme()).toBe('dark');
    // This method declares both forms, so its facade entry is a function that also carries `or`.
    expect(ThemeSchemeBridge.getThemeScheme.or('light')).toBe('dark');
    host.remove('ThemeScheme', 'getThemeScheme');
    expect(ThemeSchemeBridge.getThemeScheme.or('light')).toBe('light');
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ['the module', () => host.remove('TalkCreatorManager')],
    ['the method', () => host.remove('TalkCreatorManager', 'didCreateTalk')],
  ])('a silent hand-off on a host without %s is skipped without a word', (_what, takeAway) => {
    expect(TalkCreatorManager.didCreateTalk.ifPresent({ talk_id: 1 }, 2, 3)).toBe(true);
    takeAway();
    expect(TalkCreatorManager.didCreateTalk.ifPresent({ talk_id: 1 }, 2, 3)).toBe(false);
    // The single record comes from the call made before `takeAway`; the skipped call adds none,
    // and the removal does not erase the first.
    expect(host.callsOf('TalkCreatorManager', 'didCreateTalk')).toEqual([[{ talk_id: 1 }, 2, 3]]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a logged hand-off logs the missing method and calls nothing', () => {
    host.remove('RNRouterBridge', 'memberServiceAgreement');
    expect(RNRouterBridge.memberServiceAgreement.logged()).toBe(false);
    // The module itself is still there, so the line names the method, and the next method of the
    // same module can still be called.
    expect(console.error).toHaveBeenCalledWith('memberServiceAgreement 方法不存在');
    expect(RNRouterBridge.toVoteCreatorPage.logged(7)).toBe(true);
    expect(host.callsOf('RNRouterBridge', 'toVoteCreatorPage')).toEqual([[7]]);
  });

  it('a callback method waits for its answer; a promise method answers with a promise', async () => {
    const got = jest.fn();
    CommonInfoBridge.getUserInfo(got);
    host.answer('CommonInfoBridge', 'getUserInfo', 0, null);
    expect(got).toHaveBeenCalledWith(null);
    host.set('RNConnector', 'RNTransferIOSWithParameterAndCallBack', { ok: 1 });
    await expect(
      RNConnector.RNTransferIOSWithParameterAndCallBack.or(undefined, 'rndata1', 'rndata2'),
    ).resolves.toEqual({ ok: 1 });
    host.remove('RNConnector');
    // The fallback comes back as it is, not wrapped in a promise, so a caller that chains on the
    // result must allow for it.
    expect(
      RNConnector.RNTransferIOSWithParameterAndCallBack.or(undefined, 'a', 'b'),
    ).toBeUndefined();
  });
});
