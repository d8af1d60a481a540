import React from 'react';
import { Dimensions, Modal, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import type { HostMethodName } from '../../host/contract';
import { host } from '../../jest/testHost';
import { MEMBERSHIP_APP } from '../../network/settings';
import { HOSTILE_LINKS } from '../../network/testing/hostileLinks';
import { urlOpenerStandIn } from '../../platform/urlOpener.standIn';
import { renderInStore } from '../../testing/pages';
import { wait } from '../../testing/time';
import { fakeServices, failed, ok, type Envelope } from '../../testing/services';
import { EquityConversion } from './EquityConversion';

/**
 * One instance serves the whole suite. Tests count its requests and held entries from zero, as the
 * double-tap test does when it expects exactly two held, so nothing may carry over from one test
 * to the next.
 */
const services = fakeServices();

beforeEach(() => {
  // One landscape case announces its own orientation and other cases open addresses, so both are
  // put back to a known start before each test.
  urlOpenerStandIn.reset();
  host.emit('orientation', 'portrait');
});
/**
 * Service and path of a request. `as const` keeps the pair a tuple, which TypeScript needs in
 * order to spread it into `hold`.
 */
const DETAIL = ['account', 'v1/user/equity_detail'] as const;
const REDEEM = ['membership', 'v2/vip/redeemMember'] as const;
/**
 * A complete benefit: title and code together satisfy `hasOtherBenefit`. Tests spread it and
 * replace one field, so such a case differs from the working one in that field alone.
 */
const BENEFIT = {
  code: 'TXV-1',
  title: '视频月卡',
  expr_time: '2026-12-31',
  exchange_url: 'qeltos://vip.example/exchange',
};
const PAGE_VIEW = ['invite_code_page', '点击兑换码页浏览量'];

/** Opens the page; the other benefit arrives with `answer`. */
async function open(benefit: unknown = BENEFIT, answer = ok(benefit)) {
  services.hold(...DETAIL);
  // Answered entries stay in the held list, so its length before the render is the index of the
  // new request. On a second opening within one test, after one benefit and one redeem request,
  // that index is 2.
  const before = services.held.length;
  await renderInStore(<EquityConversion />);
  await waitFor(() => expect(services.held).toHaveLength(before + 1));
  await act(async () => services.held[before].latch.resolve(answer));
}

const codeBox = () => screen.getByTestId('VandrelVIP.code');
const type = (text: string) => fireEvent.changeText(codeBox(), text);
const submit = () => fireEvent.press(screen.getByText('提交'));
/** Types `code`, presses "提交" and lets the membership service answer `answer`. */
async function redeem(code: string, answer: Envelope) {
  // The hold has to be in place before the press, otherwise the request could be answered before
  // the test takes it over.
  services.hold(...REDEEM);
  const before = services.held.length;
  await type(code);
  await submit();
  await waitFor(() => expect(services.held).toHaveLength(before + 1));
  await act(async () => services.held[before].latch.resolve(answer));
}
/**
 * The benefit request sits in the same log, so redeem requests are picked out by path before they
 * are counted.
 */
const redeemed = () => services.requests.filter((one) => one.path === REDEEM[1]);
const tab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
const handOffs = () => host.callsOf('RNRouterBridge', 'equityCodeConversion');
const opened = () => urlOpenerStandIn.opened();
const underlineLeft = () =>
  StyleSheet.flatten(screen.getByTestId('EquityConversion.underline').props.style).left;

describe('opening', () => {
  it('sends the page view twice and asks for the other benefit', async () => {
    await open();
    expect(host.callsOf('RNTrackBridge', 'umengTrack')).toEqual([PAGE_VIEW, PAGE_VIEW]);
    expect(services.requests.map((one) => one.path)).toEqual([DETAIL[1]]);
    await tab('其它权益');
    expect(screen.getByText('你的视频月卡兑换码')).toBeTruthy();
    expect(screen.getByText('兑换有效期：2026-12-31')).toBeTruthy();
  });

  // The dot needs both the host's flag and a usable benefit. `hasOtherBenefit` asks for title and
  // code, so a title on its own shows no dot even with the flag on.
  it.each<[string, unknown, boolean, boolean]>([
    ['benefit, flag on', BENEFIT, true, true],
    ['benefit, flag off', BENEFIT, false, false],
    ['no benefit, flag on', {}, true, false],
    ['a title without a code, flag on', { ...BENEFIT, code: '' }, true, false],
  ])('%s: red dot %s → %s', async (_case, benefit, flag, dot) => {
    host.set('RNRouterBridge', 'equityConversionOtherBadgeState', flag);
    await open(benefit);
    expect(screen.queryByTestId('EquityConversion.redDot') !== null).toBe(dot);
  });

  it('the first visit to the second tab tells the host once and the dot goes', async () => {
    const seen = () => host.callsOf('RNRouterBridge', 'equityConversionOtherbadgeStateChange');
    // The flag is the number 1 here and true in other cases; the page has to take both as set.
    host.set('RNRouterBridge', 'equityConversionOtherBadgeState', 1);
    await open();
    expect(screen.getByTestId('EquityConversion.redDot')).toBeTruthy();
    await tab('其它权益');
    // Gone at once, on that visit, not on the way back.
    expect(screen.queryByTestId('EquityConversion.redDot')).toBeNull();
    // One call with an empty argument list. The same value after the second visit shows that the
    // notice is not repeated.
    expect(seen()).toEqual([[]]);
    await tab('Vandrel会员');
    await tab('其它权益');
    expect(seen()).toEqual([[]]);
    expect(screen.queryByTestId('EquityConversion.redDot')).toBeNull();
  });

  // In the last two rows `readOtherCDKeyModel` finds no record under `data`, since it does not
  // take a list for one, and returns undefined.
  it.each([
    ['a failed answer', failed('服务异常')],
    ['an answer without data', { success: true }],
    ['data that is a list', ok([1, 2])],
  ])('%s: no benefit, tabs say so and swiping is off', async (_case, answer) => {
    // `undefined` merely selects the default benefit, which is never sent: the explicit `answer`
    // takes the place of `ok(benefit)`.
    await open(undefined, answer);
    expect(screen.UNSAFE_getByType(TabView).props.swipeEnabled).toBe(false);
    await tab('其它权益');
    expect(screen.getByText('你暂时没有其它权益')).toBeTruthy();
    // Pressing the second tab shows the message but leaves the first tab selected.
    expect(screen.getByRole('tab', { name: 'Vandrel会员' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('with a benefit swiping is on', async () => {
    await open();
    expect(screen.UNSAFE_getByType(TabView).props.swipeEnabled).toBe(true);
  });
});

describe('the underline', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    const window = { width: 375, height: 812, scale: 2, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  });
  afterEach(() => jest.useRealTimers());

  // The window stays 375 by 812 in each case, so the differences come from orientation and
  // platform alone. In iOS landscape the positions grow by one third and two thirds of 812 - 375 =
  // 437: 101.33 + 145.67 = 247 and 247.67 + 291.33 = 539. Android keeps its portrait values.
  it.each<[string, 'ios' | 'android', string, number, number]>([
    ['iOS portrait', 'ios', 'portrait', 101.33, 247.67],
    ['iOS landscape', 'ios', 'landscape', 247, 539],
    ['Android landscape', 'android', 'landscape', 101.33, 247.67],
  ])('%s: under the first tab, then the second', async (_case, os, orientation, first, second) => {
    host.setPlatform(os);
    await act(async () => host.emit('orientation', orientation));
    await open();
    await wait(0);
    expect(underlineLeft()).toBeCloseTo(first, 2);
    await tab('其它权益');
    // The move to the second tab gets 250 ms to finish before the position is read.
    await wait(250);
    expect(underlineLeft()).toBeCloseTo(second, 2);
  });
});

describe('redeeming a code', () => {
  it('an empty code toasts "兑换码不能为空" for 1000 ms above the page; nothing is sent', async () => {
    // The clock is faked before the page opens, so the toast's timer runs on it and its end can be
    // pinned: still shown at 999 ms, gone one millisecond later.
    jest.useFakeTimers();
    await open();
    await submit();
    expect(redeemed()).toEqual([]);
    const toast = screen.getByTestId('QLToastView');
    expect(StyleSheet.flatten(toast.props.style).zIndex).toBe(100001);
    expect(screen.getByText('兑换码不能为空')).toBeTruthy();
    await wait(999);
    expect(screen.queryByText('兑换码不能为空')).toBeTruthy();
    await wait(1);
    expect(screen.queryByText('兑换码不能为空')).toBeNull();
    jest.useRealTimers();
  });

  // A null message means that no particular text is looked for; title, request and emptied box are
  // checked in every row.
  it.each<[string, unknown, string | null]>([
    ['with a message', { message: '已开通会员31天' }, '已开通会员31天'],
    ['with an empty message', { message: '' }, null],
    ['without data', undefined, null],
  ])('success %s: "兑换成功", the box emptied', async (_case, data, message) => {
    await open();
    await redeem('  VDL-1 ', { success: true, data });
    expect(screen.getByText('兑换成功')).toBeTruthy();
    // The code goes out as typed, spaces included; trimming it would fail here.
    expect(redeemed()[0].fields).toMatchObject({ codes: '  VDL-1 ', app: '1' });
    if (message !== null) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.getByTestId('QLAlertView.body').findAllByType(TextInput)).toEqual([]);
    expect(codeBox().props.value).toBe('');
    await fireEvent.press(screen.getByText('去使用Vandrel App'));
    // This submit must run into the empty-code check, which shows that the emptied value is the
    // one the submit reads and not just the one drawn. The request count stays at 1.
    await submit();
    expect(screen.getByText('兑换码不能为空')).toBeTruthy();
    expect(redeemed()).toHaveLength(1);
  });

  it.each<[string, string | undefined, string]>([
    ['the service’s message', '该兑换码已被使用', '该兑换码已被使用'],
    ['no message', undefined, '网络不给力'],
  ])('failure with %s: "兑换失败", the code kept', async (_case, given, shown) => {
    await open();
    await redeem('VDL-USED', failed(given));
    expect(screen.getByText('兑换失败')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(codeBox().props.value).toBe('VDL-USED');
    await fireEvent.press(screen.getByText('朕知道了'));
    // `AlertView` opens the membership app only when the button carries the label of a redeemed
    // code, so this button just hides the dialog.
    expect(opened()).toEqual([]);
    // The modal stays mounted and is hidden through `visible`, so the property is checked and not
    // its absence.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('a double tap sends one request; its success is not replaced', async () => {
    await open();
    // `redeem` answers right after a single press, so its steps are written out here to fit a
    // second press in while the request is still open.
    services.hold(...REDEEM);
    await type('VDL-2');
    await submit();
    await submit();
    // Entry 0 is the benefit request from `open` and entry 1 the redeem request; a second redeem
    // request would make three.
    await waitFor(() => expect(services.held).toHaveLength(2));
    expect(redeemed()).toHaveLength(1);
    await act(async () => services.held[1].latch.resolve(ok({ message: '成功' })));
    expect(screen.getByText('兑换成功')).toBeTruthy();
    expect(redeemed()).toHaveLength(1);
  });

  it('the dialog is a modal on iOS with one 256-wide button; elsewhere an overlay', async () => {
    await open();
    await redeem('x', failed('无效'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    const button = screen.getByRole('button', { name: '朕知道了' });
    expect(StyleSheet.flatten(button.props.style).width).toBe(256);
    // The iOS page goes away before the platform changes, so the queries below can only find the
    // second dialog.
    await act(async () => screen.unmount());
    host.setPlatform('android');
    await open();
    await redeem('x', failed('无效'));
    expect(screen.getByText('兑换失败')).toBeTruthy();
    expect(screen.getByTestId('QLAlertView.overlay')).toBeTruthy();
  });
});

describe('the membership app', () => {
  // The expected addresses are built from the same settings as the page's own, so the rows check
  // which address is chosen, not its spelling.
  it.each<['ios' | 'android', boolean, string]>([
    ['ios', true, MEMBERSHIP_APP.linkScheme + MEMBERSHIP_APP.iosTarget],
    ['ios', false, MEMBERSHIP_APP.iosStorePage],
    ['android', true, MEMBERSHIP_APP.linkScheme + MEMBERSHIP_APP.androidTarget],
    ['android', false, MEMBERSHIP_APP.androidDownloadPage],
  ])('on %s, installed %s: "去使用Vandrel App" opens %s', async (os, installed, address) => {
    host.setPlatform(os);
    urlOpenerStandIn.setAppsInstalled(installed);
    await open();
    await redeem('VDL-3', ok({ message: '好' }));
    await fireEvent.press(screen.getByText('去使用Vandrel App'));
    // The dialog does not await the opener, which first asks whether the link can be opened, so
    // the address may be recorded after the press has returned.
    await waitFor(() => expect(opened()).toEqual([address]));
    expect(screen.queryByText('兑换成功')).toBeNull();
  });
});

describe('the other benefit', () => {
  it.each([
    ['qeltos://vip.example/a?b=qeltos://c', 'https://vip.example/a?b=qeltos://c'],
    ['qelto://vip.example/a', 'http://vip.example/a'],
    ['qelto://vip.example/a?back=qelto://home', 'http://vip.example/a?back=qelto://home'],
    ['qelto://vip.example/a?to=qeltos://b', 'http://vip.example/a?to=https://b'],
    ['https://vip.example/a', 'https://vip.example/a'],
  ])('the hand-off of %s gives the host %s with the code', async (link, expected) => {
    await open({ ...BENEFIT, exchange_url: link });
    await tab('其它权益');
    await fireEvent.press(screen.getByText('复制并前往兑换'));
    expect(handOffs()).toEqual([[expected, 'TXV-1']]);
  });

  it.each([
    ...HOSTILE_LINKS,
    // The own schemes become web ones inside the link, which stays a script link.
    "javascript:open('qeltos://vip.example/a')",
    // Nothing but a scheme is left.
    'qelto://',
  ])('a link "%s" is refused after the replacements and hands nothing over', async (link) => {
    await open({ ...BENEFIT, exchange_url: link });
    await tab('其它权益');
    await fireEvent.press(screen.getByText('复制并前往兑换'));
    expect(handOffs()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('dropped'),
      expect.any(String),
    );
  });

  it('an empty link does nothing', async () => {
    await open({ ...BENEFIT, exchange_url: '' });
    await tab('其它权益');
    await fireEvent.press(screen.getByText('复制并前往兑换'));
    expect(handOffs()).toEqual([]);
  });

  it.each<[string, ['RNRouterBridge', HostMethodName<'RNRouterBridge'>?], string, boolean]>([
    ['the router', ['RNRouterBridge'], 'RNRouterBridge 不存在', false],
    [
      'the hand-off',
      ['RNRouterBridge', 'equityCodeConversion'],
      'equityCodeConversion 方法不存在',
      true,
    ],
  ])('a host without %s logs it on the hand-off; red dot %s', async (_case, missing, line, dot) => {
    host.set('RNRouterBridge', 'equityConversionOtherBadgeState', true);
    // The order matters: the flag is set first, then taken away with the whole router in the first
    // row, so no dot appears. Removing one method in the second row leaves the flag readable and
    // the dot in place.
    host.remove(...missing);
    await open();
    expect(screen.queryByTestId('EquityConversion.redDot') !== null).toBe(dot);
    await tab('其它权益');
    await fireEvent.press(screen.getByText('复制并前往兑换'));
    expect(console.error).toHaveBeenCalledWith(line);
  });

  it.each<[string, HostMethodName<'RNRouterBridge'>, string]>([
    ['the agreement', 'memberServiceAgreement', 'memberServiceAgreement 方法不存在'],
    [
      'the red-dot notice',
      'equityConversionOtherbadgeStateChange',
      'equityConversionOtherbadgeStateChange 方法不存在',
    ],
  ])('a host without %s logs exactly', async (_case, method, line) => {
    host.set('RNRouterBridge', 'equityConversionOtherBadgeState', true);
    host.remove('RNRouterBridge', method);
    await open();
    // Both actions run in both rows, though only one of them lacks its method;
    // `toHaveBeenCalledWith` is content with one matching line among several.
    await fireEvent.press(screen.getByText('《Qelto|Vandrel会员服务协议》'));
    await tab('其它权益');
    expect(console.error).toHaveBeenCalledWith(line);
  });
});

describe('the code box', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['sepia', 'default'],
  ])('the host’s %s gives the keyboard %s; a store change follows', async (scheme, look) => {
    host.set('CommonInfoBridge', 'currentTheme', scheme);
    await open();
    expect(codeBox().props.keyboardAppearance).toBe(look);
    // In the dark row this changes nothing; the other two rows show that an open page follows the
    // store without being opened again.
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(codeBox().props.keyboardAppearance).toBe('dark');
  });
});
