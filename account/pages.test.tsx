import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import '../app/hostEvents';
import { registryOf } from '../app/pageTables';
import { registryPages } from '../app/pages';
import { RootComponent } from '../app/RootComponent';
import { fakeServices } from './testing/fakeServices';
import { pageAnswer, users } from './testing/users';

jest.mock('../platform/statusBar', () => require('../platform/statusBar.standIn'));
jest.mock('../platform/safeArea', () => require('../platform/safeArea.standIn'));

const services = fakeServices();

beforeEach(() => {
  services.on('account', 'follow/defriendList', () => pageAnswer(users(2, 1), 1));
  services.on('account', 'follow/fansList', ({ fields }) =>
    pageAnswer(fields.page === '1' ? users(2, 50) : []),
  );
  services.on('account', 'v1/user/userInfo', () => ({
    success: true,
    data: { company: '某公司' },
  }));
});

describe('the account pages as the host opens them', () => {
  it.each([
    ['BlackList', '黑名单', '用户1'],
    ['FansList', '我的粉丝', '用户50'],
    ['UserInfo', '个人资料', '某公司'],
  ])('"%s" on the router path is titled "%s" and shows its content', async (name, title, user) => {
    await render(<RootComponent useRouter componentName={name} />);
    expect(await screen.findByText(user)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The stack lays its screen out from its own timers; close the page inside act.
    await act(async () => screen.unmount());
  });

  it.each([
    ['BlackList', '用户1'],
    ['FansList', '用户50'],
    ['UserInfo', '某公司'],
  ])('"%s" on the registry path shows its content without a bar', async (name, user) => {
    // The entry builds the registry from these rows at load.
    await render(<RootComponent registry={registryOf(registryPages)} componentName={name} />);
    expect(await screen.findByText(user)).toBeTruthy();
    expect(screen.queryByTestId('BaseNavigationBar')).toBeNull();
  });
});
