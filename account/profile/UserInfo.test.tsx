/*
 * Renders the profile page with a faked profile request and a fake host, and follows each field
 * from the loaded data to its row, into the editor and back after a save. It checks which rows the
 * profile's flags bring, how unusable data reads, and what a successful save does: the host
 * notice, the row, the counter and the toast. `open` loads a profile and waits for the rows;
 * `save` edits one row and presses "完成" without waiting for the answer, so a test can act in
 * between.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { host } from '../../jest/testHost';
import { fakeServices, failed, ok } from '../../testing/services';
import { wait } from '../../testing/time';
import networkPicture from '../../image/chahua_none_network.png';
import { UserInfo } from './UserInfo';
import type { UserProfile } from './userTextInfo';

const services = fakeServices();
const USER_INFO = ['account', 'v1/user/userInfo'] as const;
const COMPANY = ['ms-account', 'v2/member/renewCompany'] as const;
const COMPANY_LABEL = '个人资料修改-在编辑公司页面点完成的数量';
const POSITION_LABEL = '个人资料修改-在编辑职业页面点完成的数量';

/**
 * A profile without flags, which gives the five basic rows; tests spread it and add what they
 * need.
 */
const PLAIN: UserProfile = {
  avatar: 'https://img.example/a.png',
  nickname: '读书人',
  yijuhua: '每天进步',
  company: '某公司',
  position: '编辑',
};

function profileOf(profile: unknown) {
  services.on(...USER_INFO, () => ok(profile));
}

/**
 * Waits for the rows, so it suits only profiles that load. Tests of failed loads render the page
 * themselves.
 */
async function open(profile: unknown = PLAIN) {
  profileOf(profile);
  await render(<UserInfo />);
  await screen.findByTestId('UserInfo.rows');
}

const rowTitles = () =>
  screen.getAllByTestId(/^profile-row-/).map((row) => row.props.testID.replace('profile-row-', ''));
/**
 * The first text in a row is its title and the second its value. A row with a title alone gives
 * undefined, while an empty value gives "", so the two can be told apart.
 */
const rowValue = (title: string) => {
  const texts = within(screen.getByTestId(`profile-row-${title}`)).queryAllByText(/.*/);
  return texts.length > 1 ? texts[1].props.children : undefined;
};
const press = (title: string) => fireEvent.press(screen.getByTestId(`profile-row-${title}`));
const editor = () => screen.queryByTestId('EditUserTextInfo');
const box = () => screen.getByTestId('EditUserTextInfo.box');
const notices = () => host.callsOf('EditUserInfoManager', 'userInfoDidUpdated');
const counted = () => host.callsOf('RNTrackBridge', 'umengTrack');

async function save(title: string, text: string) {
  await press(title);
  await fireEvent.changeText(box(), text);
  await fireEvent.press(screen.getByText('完成'));
}

describe('the profile rows', () => {
  it('shows the spinner until the profile has loaded', async () => {
    // The answer is held back so that the spinner can be seen before the profile arrives.
    services.hold(...USER_INFO);
    await render(<UserInfo />);
    expect(screen.getByTestId('UserInfo.loading')).toBeTruthy();
    await waitFor(() => expect(services.held).toHaveLength(1));
    await act(async () => services.held[0].latch.resolve(ok(PLAIN)));
    expect(await screen.findByText('某公司')).toBeTruthy();
    expect(screen.queryByTestId('UserInfo.loading')).toBeNull();
  });

  // Author and team each bring the contact row, and membership brings the e-mail and WeChat rows.
  // With both, the membership rows come first.
  it.each([
    ['no flags', {}, ['头像', '用户名', '一句话介绍', '公司', '职业']],
    ['an author', { is_author: 1 }, ['头像', '用户名', '一句话介绍', '公司', '职业', '联系方式']],
    ['a team', { is_team: true }, ['头像', '用户名', '一句话介绍', '公司', '职业', '联系方式']],
    ['a member', { is_vip: 1 }, ['头像', '用户名', '一句话介绍', '公司', '职业', '邮箱', '微信']],
    [
      'a member and author',
      { is_vip: 1, is_author: 1 },
      ['头像', '用户名', '一句话介绍', '公司', '职业', '邮箱', '微信', '联系方式'],
    ],
  ])('%s: exactly these rows', async (_name, flags, titles) => {
    await open({ ...PLAIN, ...flags });
    expect(rowTitles()).toEqual(titles);
    // A string is matched against the whole text, so a longer text that contains "会员信息" does not
    // count as this header.
    const headers = ['会员信息', '作者卡信息'].filter((title) => screen.queryByText(title));
    // The expected headers follow from the flags present: { is_vip: 1 } gives ["会员信息", null], and
    // the filter leaves ["会员信息"].
    expect(headers).toEqual(
      [
        'is_vip' in flags ? '会员信息' : null,
        'is_author' in flags || 'is_team' in flags ? '作者卡信息' : null,
      ].filter(Boolean),
    );
  });

  // A position of 0 counts as not filled in, like the empty company.
  it('shows "未填写" for the contact fields but never for the user name or the introduction', async () => {
    await open({
      nickname: '',
      company: '',
      position: 0,
      is_vip: 1,
      vip: { vip_status: '年度会员' },
      is_author: 1,
    });
    expect(['用户名', '一句话介绍'].map(rowValue)).toEqual(['', '']);
    expect(['公司', '职业', '邮箱', '微信', '联系方式'].map(rowValue)).toEqual(
      Array(5).fill('未填写'),
    );
    expect(screen.getByTestId('profile-vip-status').props.children).toBe('年度会员');
  });

  // Membership comes from the flag alone, so the pill is drawn even when there is no status to put
  // in it.
  it('a member without a vip record gets an empty pill', async () => {
    await open({ ...PLAIN, is_vip: 1 });
    expect(screen.getByText('Vandrel会员信息')).toBeTruthy();
    expect(screen.getByTestId('profile-vip-status').props.children).toBe('');
  });

  // A successful answer without a usable profile object is handled like a failed request. The text
  // is the same in each case: even the service's own "用户不存在" is not shown.
  it.each([
    ['a failed request', () => failed('用户不存在')],
    ['an answer without data', () => ({ success: true })],
    ['an answer whose data is null', () => ok(null)],
    ['an answer whose data is a list', () => ok([1, 2])],
  ])(
    '%s shows "网络不给力" and the error view in place of the rows; its tap loads again',
    async (_name, answer) => {
      jest.useFakeTimers();
      services.on(...USER_INFO, answer);
      await render(<UserInfo />);
      expect(await screen.findByText('网络不给力')).toBeTruthy();
      expect(screen.getByText('啊噢，网络状况不好')).toBeTruthy();
      expect(screen.getByText('轻触屏幕重新加载')).toBeTruthy();
      expect(screen.getByTestId('QLEmptyView.picture').props.source).toBe(networkPicture);
      expect(screen.queryByTestId('UserInfo.rows')).toBeNull();
      expect(screen.queryByText('未填写')).toBeNull();
      await wait(1500);
      // The toast goes by itself; the error view stays until a load succeeds.
      expect(screen.queryByText('网络不给力')).toBeNull();
      profileOf(PLAIN);
      await fireEvent.press(screen.getByTestId('QLEmptyView.error'));
      await screen.findByTestId('UserInfo.rows');
      expect(rowValue('公司')).toBe('某公司');
      // The failed load and the one started by the tap.
      expect(services.requests.filter((one) => one.path === USER_INFO[1])).toHaveLength(2);
      expect(screen.queryByText('啊噢，网络状况不好')).toBeNull();
      jest.useRealTimers();
    },
  );

  // A number such as 42 is read as text, while objects, lists and booleans read as missing. The
  // `vip` given as a plain text yields no status.
  it('fields of the wrong type read as missing; the page draws and edits them as such', async () => {
    await open({
      avatar: { uri: 'x' },
      nickname: { first: '读' },
      yijuhua: ['每天'],
      company: true,
      position: 42,
      is_vip: 1,
      vip: '年度会员',
    });
    expect(['用户名', '一句话介绍', '公司', '职业'].map(rowValue)).toEqual([
      '',
      '',
      '未填写',
      '42',
    ]);
    expect(screen.getByTestId('profile-vip-status').props.children).toBe('');
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    await press('用户名');
    expect(box().props.value).toBe('');
  });

  // "未填写" is only drawn in the row. If the editor started from it, pressing "完成" would save it as
  // the company's name.
  it('the editor starts from the raw field, never from "未填写"', async () => {
    await open({ ...PLAIN, company: 0 });
    await press('公司');
    expect(box().props.value).toBe('');
    expect(screen.getAllByText('公司').length).toBeGreaterThan(1);
  });
});

describe('saving a field', () => {
  // Saves succeed in this block unless a test holds the service.
  beforeEach(() => {
    services.on(...COMPANY, () => ok({}));
    services.on('ms-account', 'v2/member/renewPosition', () => ok({}));
    services.on('ms-account', 'v2/member/renewEmail', () => ok({}));
    services.on('account', 'v2/user/updateUsername', () => ok({}));
  });

  it('the company: host notice first, then the row, the counter, "更改成功", and the editor closes', async () => {
    await open();
    let rowAtNotice: unknown;
    // Reads the row at the moment the host is told. Finding the old company there proves that the
    // notice comes before the page's own update.
    host.respond('EditUserInfoManager', 'userInfoDidUpdated', () => {
      rowAtNotice = rowValue('公司');
    });
    await save('公司', '  新公司  ');
    await screen.findByText('更改成功');
    expect(notices()).toEqual([['company', '新公司']]);
    expect(rowAtNotice).toBe('某公司');
    expect(rowValue('公司')).toBe('新公司');
    expect(counted()).toEqual([['setting_count', COMPANY_LABEL]]);
    expect(editor()).toBeNull();
  });

  // The host gets the kind's name, not the row's title. Of these three only the position has a
  // counter label, so the others leave the counter untouched.
  it.each([
    ['职业', 'position', '总编', [['setting_count', POSITION_LABEL]]],
    ['邮箱', 'email', 'me@example.com', []],
    ['用户名', 'user_name', '新名字', []],
  ])(
    '%s reports its kind and plain text; only the position is counted',
    async (title, kind, text, counters) => {
      await open({ ...PLAIN, is_vip: 1 });
      await save(title, text);
      await screen.findByText('更改成功');
      expect(notices()).toEqual([[kind, text]]);
      expect(rowValue(title)).toBe(text);
      expect(counted()).toEqual(counters);
    },
  );

  // Cancelling closes the editor but does not withdraw the request. The service has stored the new
  // company, so the page and the host must still learn of it.
  it('cancelled while saving, the success still updates the row and tells the host', async () => {
    services.hold(...COMPANY);
    await open();
    await save('公司', '新公司');
    await waitFor(() => expect(services.held).toHaveLength(1));
    await fireEvent.press(screen.getByText('取消'));
    expect(editor()).toBeNull();
    await act(async () => services.held[0].latch.resolve(ok({})));
    await screen.findByText('更改成功');
    expect(rowValue('公司')).toBe('新公司');
    expect(notices()).toEqual([['company', '新公司']]);
  });

  // The late answer belongs to the company, while the open editor belongs to the position.
  // Applying it to whatever is open would overwrite the position or close the editor under the
  // user.
  it('a late success applies its own field and leaves an editor opened since then open', async () => {
    services.hold(...COMPANY);
    await open();
    await save('公司', '新公司');
    await waitFor(() => expect(services.held).toHaveLength(1));
    await fireEvent.press(screen.getByText('取消'));
    await press('职业');
    await act(async () => services.held[0].latch.resolve(ok({})));
    await waitFor(() => expect(rowValue('公司')).toBe('新公司'));
    expect(notices()).toEqual([['company', '新公司']]);
    expect(counted()).toEqual([['setting_count', COMPANY_LABEL]]);
    // "编辑" is the position in the profile used here, so the box still holds its own starting text.
    expect(box().props.value).toBe('编辑');
    expect(rowValue('职业')).toBe('编辑');
  });

  it('"取消" and the Android back close the editor and send nothing', async () => {
    await open();
    await press('公司');
    await fireEvent.changeText(box(), '不要了');
    await fireEvent.press(screen.getByText('取消'));
    expect(editor()).toBeNull();
    await press('职业');
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(editor()).toBeNull();
    // The single request is the profile load from opening the page.
    expect(services.requests.map((one) => one.path)).toEqual(['v1/user/userInfo']);
    expect(notices()).toEqual([]);
  });
});

describe('the avatar', () => {
  // The new address comes from the host, so the page only shows it: the one request is the profile
  // load, and no notice goes back to the host.
  it('the host callback replaces the picture; nothing is sent', async () => {
    await open();
    await press('头像');
    const url = 'https://img.example/new.png';
    await act(async () => host.answer('EditUserInfoManager', 'editUserAvatarInfo', 0, url));
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: url });
    expect(services.requests).toHaveLength(1);
    expect(notices()).toEqual([]);
  });

  // An object is not a text address, so the earlier picture stays in place.
  it('an unusable address from the host keeps the picture', async () => {
    await open();
    await press('头像');
    await act(async () => host.answer('EditUserInfoManager', 'editUserAvatarInfo', 0, { url: 1 }));
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: PLAIN.avatar });
  });

  // Without a method name the whole module is removed. Pressing the avatar then does nothing and
  // leaves no line in the error log.
  it.each([
    ['the module', undefined],
    ['the avatar editor', 'editUserAvatarInfo'],
  ] as const)('a host without %s is silent', async (_name, method) => {
    host.remove('EditUserInfoManager', method);
    await open();
    await press('头像');
    expect(console.error).not.toHaveBeenCalled();
  });

  // The notice is the first step after a save, so a failure there that was let through would keep
  // the row and the toast from being updated.
  it('a host without the notice still updates the row and shows "更改成功"', async () => {
    services.on(...COMPANY, () => ok({}));
    host.remove('EditUserInfoManager', 'userInfoDidUpdated');
    await open();
    await save('公司', '新公司');
    await screen.findByText('更改成功');
    expect(rowValue('公司')).toBe('新公司');
  });
});
