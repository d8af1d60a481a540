import { act, screen } from '@testing-library/react-native';
import { openPage } from '../testing/pages';
import { fakeServices } from '../testing/services';

// The simulator's own user lists answer.
const services = fakeServices();

/**
 * The keys are the page names given to openPage, the values the service paths behind them.
 */
const LISTS = { BlackList: 'follow/defriendList', FansList: 'follow/fansList' } as const;

/** The first user of the list's first page, as the stand-in services hold it. */
async function firstUser(name: keyof typeof LISTS): Promise<string> {
  const answer = await services.standIn('account', LISTS[name], { page: '1' });
  return (answer.data as { datalist: Array<{ username: string }> }).datalist[0].username;
}

describe('the account user lists as the host opens them', () => {
  it.each([
    ['BlackList', '黑名单'],
    ['FansList', '我的粉丝'],
  ] as const)('"%s" on the router path is titled "%s" and shows its users', async (name, title) => {
    await openPage(name, { useRouter: true });
    expect(await screen.findByText(await firstUser(name))).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The stack lays its screen out from its own timers; close the page inside act.
    await act(async () => screen.unmount());
  });

  it.each(['BlackList', 'FansList'] as const)(
    '"%s" on the registry path shows its users without a bar',
    async (name) => {
      await openPage(name);
      expect(await screen.findByText(await firstUser(name))).toBeTruthy();
      expect(screen.queryByText('黑名单')).toBeNull();
    },
  );
});

describe('the profile as the host opens it', () => {
  it('"UserInfo" on the router path is titled "个人资料" and shows the stand-in profile', async () => {
    await openPage('UserInfo', { useRouter: true });
    expect(await screen.findByText('路过的读书人')).toBeTruthy();
    expect(screen.getByText('个人资料')).toBeTruthy();
    // Closed inside act for the same reason as the lists above: the stack's timers may still
    // update it.
    await act(async () => screen.unmount());
  });

  it('"UserInfo" on the registry path shows the profile without a bar', async () => {
    await openPage('UserInfo');
    expect(await screen.findByText('路过的读书人')).toBeTruthy();
    expect(screen.queryByTestId('BaseNavigationBar')).toBeNull();
  });
});
