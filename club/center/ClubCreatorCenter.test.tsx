import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '../../jest/testHost';
import { openPage } from '../../testing/pages';
import { fakeServices, failed, ok } from '../../testing/services';
import { callerFields } from '../testing/center';

const services = fakeServices();
const LIST = ['club', 'v1acm/club/clubList'] as const;
const DETAIL = ['club', 'v1acm/club/detail'] as const;

const detailsAsked = () =>
  services.requests.filter((r) => r.path === DETAIL[1]).map((r) => callerFields(r).club_id);
const listsAsked = () => services.requests.filter((r) => r.path === LIST[1]).length;

async function open(hideNavBar?: boolean) {
  await openPage('ClubCreatorCenter', { useRouter: true, hideNavBar });
}

async function closePage() {
  await act(async () => screen.unmount());
}

describe('creator center: loading', () => {
  it('shows loading, then the stored-first club with its bar and switch link', async () => {
    await open();
    expect(screen.queryByText('数码极客研究所')).toBeNull();
    expect(await screen.findByText('数码极客研究所')).toBeTruthy();
    expect(screen.getByText('创作者中心')).toBeTruthy();
    expect(screen.getByText('切换账号')).toBeTruthy();
    expect(detailsAsked()).toEqual(['3001']);
    await closePage();
  });
});
