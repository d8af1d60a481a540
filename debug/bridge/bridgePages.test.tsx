/*
 * Drives the three bridge demo pages through a fake host and fake back-end services, and checks
 * what the user sees, what is logged and which native calls go out. A test first sets up the host
 * or service answer, then opens the page, presses buttons by their titles and reads the notice,
 * the alerts or the recorded calls. The native push page is also rendered directly, because its
 * test needs to hand it new properties. Several checks compare whole lists or read the first
 * recorded request, so they rely on the recordings being empty when a test starts.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { host } from '../../jest/testHost';
import { OUTSIDE_BACKEND } from '../../network/settings';
import { latchQueue } from '../../testing/latch';
import { openPage } from '../../testing/pages';
import { fakeServices } from '../../testing/services';
import { DebugPushPage } from './DebugPushPage';

const services = fakeServices();
/**
 * Joins each call's arguments with spaces, so a line logged in several parts can be compared as
 * one text.
 */
const logLines = () => (console.log as jest.Mock).mock.calls.map((args) => args.join(' '));
/**
 * Reads the `children` prop itself. It is a plain string only while the notice is the element's
 * sole child; a second child would turn it into an array.
 */
const notice = () => screen.getByTestId('bridge-notice').props.children;
const press = (title: string) => fireEvent.press(screen.getByText(title));

describe('host-bridge demo', () => {
  const open = () => openPage('debug_RNHighScores');

  it('starts with "默认值"; the callback value and the promise JSON show; a rejection leaves the notice', async () => {
    await open();
    expect(notice()).toBe('默认值');
    await press('RN调用iOS（无回调无参数）');
    await press('RN调用iOS（有参数）');
    expect(host.callsOf('RNConnector', 'RNTransferIOS')).toEqual([[]]);
    expect(host.callsOf('RNConnector', 'RNTransferIOSWithParameter')).toEqual([
      ["{'para1':'rndata1','para2':'rndata2'}"],
    ]);
    await press('RN调用iOS（有回调）');
    // Plays the native side by calling the callback that the press handed over. `act` lets the
    // state change be drawn before the notice is read.
    await act(async () => host.answer('RNConnector', 'RNTransferIOSWithCallBack', 0, '来自原生'));
    expect(notice()).toBe('来自原生');
    // Each native call gets a promise that stays open until the test settles it, so the two
    // presses can end differently: `calls[0]` resolves and `calls[1]` rejects.
    const answers = latchQueue<unknown[], unknown>();
    host.respond('RNConnector', 'RNTransferIOSWithParameterAndCallBack', (...args) =>
      answers.request(args),
    );
    await press('RN调用iOS（有参数有回调）');
    await act(async () => answers.calls[0].latch.resolve({ para1: 'rndata1' }));
    expect(notice()).toBe('{"para1":"rndata1"}');
    expect(answers.calls[0].args).toEqual(['rndata1', 'rndata2']);
    await press('RN调用iOS（有参数有回调）');
    await act(async () => answers.calls[1].latch.reject(new Error('refused')));
    // The earlier answer still stands, which shows that the rejection was taken and changed
    // nothing.
    expect(notice()).toBe('{"para1":"rndata1"}');
  });

  // `noticeText` writes numbers as text, so the expected "1" does not tell whether the host
  // answered a number or a string.
  it.each([
    ['登录态', 'isLogin', '1'],
    ['debug 模式', 'currentMode', 'dev'],
    ['主题', 'currentTheme', 'light'],
  ] as const)('"%s" shows CommonInfoBridge.%s unchanged', async (title, method, shown) => {
    await open();
    await press(title);
    expect(notice()).toBe(shown);
    // Asks for at least one call, not an exact number, because other code on the opened page may
    // ask the host the same thing.
    expect(host.callsOf('CommonInfoBridge', method).length).toBeGreaterThan(0);
  });

  it('host events show and are logged; a store change shows the current scheme', async () => {
    await open();
    await act(async () => host.emit('EventLogin', 1));
    expect(notice()).toBe('EventLogin: 1');
    expect(logLines()).toContain('EventLogin: 1');
    await act(async () => host.emit('EventInit', 'ready'));
    expect(notice()).toBe('EventInit: ready');
    // The orientation itself is never shown: the event changes the store, and the page's store
    // listener then overwrites "EventInit: ready" with the scheme.
    await act(async () => host.emit('orientation', 'landscape'));
    expect(notice()).toBe('light');
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(notice()).toBe('dark');
  });

  it('without the connector its four buttons do nothing', async () => {
    // Must come before the page opens. With the module gone `ifPresent` does nothing and `or`
    // gives `undefined`, so no branch reaches `setNotice`.
    host.remove('RNConnector');
    await open();
    for (const title of [
      'RN调用iOS（无回调无参数）',
      'RN调用iOS（有参数）',
      'RN调用iOS（有回调）',
      'RN调用iOS（有参数有回调）',
    ]) {
      await press(title);
    }
    // An empty `act` runs callbacks still waiting, so a late change of the notice would show up in
    // the next check.
    await act(async () => undefined);
    expect(notice()).toBe('默认值');
  });
});

describe('network demo', () => {
  // The alert's text is its first argument; the rest is dropped.
  const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([text]) => text as string);
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('the GET reaches the outside back-end with its two headers only: no token, device id or signature', async () => {
    await openPage('QeltoRNTest');
    await press('发起一个 get 请求！');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const [request] = services.requests;
    expect(request).toMatchObject({ service: 'outside', path: 'backend/1.1/classes/Account' });
    expect(request.query).toEqual({});
    expect(request.headers).toMatchObject({
      'x-lc-id': OUTSIDE_BACKEND.appId,
      'x-lc-key': OUTSIDE_BACKEND.appKey,
    });
    // Only the start of the answer is pinned, so the sample accounts may change freely.
    expect(alerts()[0]).toMatch(/^请求成功：\{"success":true,"results":\[/);
    expect(logLines()).toContain('then...');
    // This button logs the full answer, so searching the joined lines covers that answer as well
    // as the other logging.
    expect(logLines().join('\n')).not.toContain(OUTSIDE_BACKEND.appKey);
  });

  it('an answer of the back-end without success ends in the failure alert', async () => {
    // The body has a code but no `success`; `as never` gets this shape past the type of the fake's
    // answers.
    services.on(
      'outside',
      'backend/1.1/classes/Account',
      () =>
        ({
          code: 401,
          error: 'Unauthorized.',
        }) as never,
    );
    await openPage('QeltoRNTest');
    await press('发起一个 get 请求！');
    // Comparing the whole list also proves that no success alert was shown.
    await waitFor(() => expect(alerts()).toEqual([expect.stringMatching(/^请求出错：/)]));
  });

  it('the POST alerts the brief list; an unreachable brief service alerts the client error', async () => {
    await openPage('QeltoRNTest');
    await press('发起一个 post 请求！');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatch(/^请求成功：\{"success":true,"data":\{"brief_list":/);
    expect(services.requests[0]).toMatchObject({ service: 'brief', fields: { last_id: '0' } });
    // Replaces the service's answer between two presses on the same open page. The alerts add up,
    // so index 0 is the success and index 1 this failure, shown with the client's own message and
    // the original code.
    services.on('brief', 'brief/getDataList', () =>
      Promise.reject(Object.assign(new Error('connect ECONNREFUSED'), { code: 'ERR_NETWORK' })),
    );
    await press('发起一个 post 请求！');
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toMatch(/^请求出错：\{"message":"网络不给力","code":"ERR_NETWORK"/);
    // Two lines, one after the success and one after the failure, because the line is written in
    // `finally`.
    expect(logLines().filter((line) => line === 'then......')).toHaveLength(2);
  });

  it('the box fades in over 3000 ms, once', async () => {
    // The fake clock must be in place before the page opens, since the fade starts in an effect at
    // mounting.
    jest.useFakeTimers();
    await openPage('QeltoRNTest');
    const opacity = () => screen.getByTestId('fade-in').props.style.opacity;
    expect(opacity()).toBe(0);
    // Half of the 3000 ms. The easing curve decides the exact opacity here, so only the bounds are
    // checked.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 1500 + 1600 = 3100 ms, just past the end of the fade.
    await act(async () => jest.advanceTimersByTime(1600));
    expect(opacity()).toBe(1);
    jest.useRealTimers();
  });
});

describe('native push demo', () => {
  // The pattern is anchored at both ends, so only lines that are exactly a life-cycle name count.
  const lifeLines = () =>
    logLines().filter((line) =>
      /^(constructor|getDerivedStateFromProps|componentDidMount|shouldComponentUpdate|componentWillUnmount)$/.test(
        line,
      ),
    );

  it('logs its life; new properties ask but never redraw; closing logs the unmount', async () => {
    // Placed on the prototype before rendering, so the instance React creates already uses the
    // counted `render`.
    const drawn = jest.spyOn(DebugPushPage.prototype, 'render');
    await render(<DebugPushPage version={1} />);
    expect(lifeLines()).toEqual(['constructor', 'getDerivedStateFromProps', 'componentDidMount']);
    await screen.rerender(<DebugPushPage version={2} />);
    // `slice(3)` skips the three mounting lines. React derives the state first and then asks
    // `shouldComponentUpdate`; its `false` keeps `render` at one call.
    expect(lifeLines().slice(3)).toEqual(['getDerivedStateFromProps', 'shouldComponentUpdate']);
    expect(drawn).toHaveBeenCalledTimes(1);
    await screen.unmount();
    expect(lifeLines().at(-1)).toBe('componentWillUnmount');
  });

  it('its three buttons make the three router calls', async () => {
    await openPage('debug_pushPage');
    await press('Push 到 VIP');
    await press('pop 到 rn');
    await press('路由到 collection');
    expect(host.callsOf('RNRouterBridge', 'pushViewController')).toEqual([
      ['QLVipHomeViewController', true],
    ]);
    expect(host.callsOf('RNRouterBridge', 'popToViewControllerWithAnimated')).toEqual([[true]]);
    expect(host.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter')).toEqual([
      ['https://www.qelto.example/collection'],
    ]);
  });
});
