import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openPage } from '../testing/pages';
import { fakeServices } from '../testing/services';

// The simulator's own membership services answer; a session starts with these codes.
const services = fakeServices();
const MEMBERSHIP_CODES = {
  valid: ['VDL-2026-AAAA', 'VDL-2026-BBBB'],
  expired: ['VDL-OLD-0001'],
};

describe('the settings pages as the host opens them', () => {
  it.each([
    ['DarkModeSet', '保持日间模式'],
    ['AboutUs', '从思考，到创造'],
  ])('"%s" on the registry path draws its own bar', async (name, text) => {
    await openPage(name);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('BaseNavigationBar')).toBeNull();
  });

  it.each([
    ['DarkModeSet', '保持日间模式'],
    ['AboutUs', '从思考，到创造'],
    ['EquityConversion', '请输入兑换码'],
  ])('"%s" on the router path with hideNavBar shows no route bar', async (name, text) => {
    await openPage(name, { useRouter: true, hideNavBar: true });
    // The expected text may be drawn text or an input's placeholder. `findByText` rejects once its
    // wait runs out, and only then is the placeholder tried, as "请输入兑换码" may need.
    expect(
      await screen.findByText(text).catch(() => screen.findByPlaceholderText(text)),
    ).toBeTruthy();
    expect(screen.queryByTestId('BaseNavigationBar')).toBeNull();
    await act(async () => screen.unmount());
  });

  it('"EquityConversion" is a route only, titled "权益兑换"', async () => {
    await openPage('EquityConversion');
    expect(screen.getByText('页面不存在')).toBeTruthy();
    // The first page is taken down before the second opens, so the title is looked for in the
    // router's page alone.
    await act(async () => screen.unmount());
    await openPage('EquityConversion', { useRouter: true });
    expect(await screen.findByText('权益兑换')).toBeTruthy();
    await act(async () => screen.unmount());
  });

  it('the stand-in membership service redeems a valid code once; used and expired codes fail', async () => {
    // Takes the first valid code while the page test takes the second, so neither test depends on
    // the other having spent its code.
    const [valid] = MEMBERSHIP_CODES.valid;
    const redeem = (codes: string) =>
      services.standIn('membership', 'v2/vip/redeemMember', { codes, app: '1' });
    expect(await redeem(valid)).toMatchObject({
      success: true,
      data: { message: expect.any(String) },
    });
    expect(await redeem(valid)).toMatchObject({
      success: false,
      error: { message: '该兑换码已被使用' },
    });
    expect(await redeem(MEMBERSHIP_CODES.expired[0])).toMatchObject({
      error: { message: '该兑换码已过期' },
    });
    expect(await redeem(` ${valid}`)).toMatchObject({ success: false });
    expect(await redeem(valid.toLowerCase())).toMatchObject({ success: false });
  });

  it('on the page, a valid code redeems and then counts as used', async () => {
    await openPage('EquityConversion', { useRouter: true, hideNavBar: true });
    const box = await screen.findByPlaceholderText('请输入兑换码');
    // Both passes submit the same code on one open page: the first redeems it, the second is told
    // it is used. Swapping the pairs would fail.
    for (const [shown, button] of [
      ['兑换成功', '去使用Vandrel App'],
      ['该兑换码已被使用', '朕知道了'],
    ]) {
      await fireEvent.changeText(box, MEMBERSHIP_CODES.valid[1]);
      await fireEvent.press(screen.getByText('提交'));
      await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
      await fireEvent.press(screen.getByText(button));
    }
    await act(async () => screen.unmount());
  });
});
