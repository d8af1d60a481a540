/*
 * Opens the About page through the fake host and checks what the user sees and what the page asks
 * of the host. The host's scheme answer is set before opening, because the page takes its first
 * colours from it; later changes arrive as `themeSchemeChanged` events. Presses are judged by the
 * calls the fake host recorded.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { palette } from '@qelto/shared-kit';
import { host } from '../../jest/testHost';
import { COPYRIGHT_LINE, FILINGS } from '../../network/settings';
import { openPage } from '../../testing/pages';
import iconBack from '../../image/icon_back.png';
import iconBackNight from '../../image/icon_back_night.png';

const pageColour = () =>
  StyleSheet.flatten(screen.getByTestId('AboutUs').props.style).backgroundColor;
/**
 * Tells the scheme from the icon actually drawn; "none" makes a missing icon fail both
 * expectations.
 */
const backIcon = () => (iconOf(iconBack) ? 'day' : iconOf(iconBackNight) ? 'night' : 'none');
const iconOf = (source: unknown) => screen.UNSAFE_queryAllByProps({ source }).length > 0;
const open = (properties?: Record<string, unknown>) => openPage('AboutUs', { properties });

// Goes back to light before each test, since an earlier one may have ended on "dark".
beforeEach(() => host.emit('themeSchemeChanged', 'light'));

describe('About page', () => {
  // Only the exact text "dark" gives dark colours; "Dark" with a capital and no answer both fall
  // back to light.
  it.each<[string, unknown, 'light' | 'dark']>([
    ['"dark"', 'dark', 'dark'],
    ['"light"', 'light', 'light'],
    ['"Dark"', 'Dark', 'light'],
    ['nothing', undefined, 'light'],
  ])('the host answering %s opens in %s colours', async (_case, answer, scheme) => {
    host.set('ThemeScheme', 'getThemeScheme', answer);
    await open({ version: 'V 8.6.0', release_time: '2026-12-01' });
    expect(pageColour()).toBe(palette[scheme].background01);
    expect(backIcon()).toBe(scheme === 'dark' ? 'night' : 'day');
  });

  it('a store change switches the colours and the back icon', async () => {
    host.set('ThemeScheme', 'getThemeScheme', 'dark');
    await open();
    // The host's stored answer is still "dark" here, so turning light shows that the event wins
    // over the first reading.
    await act(async () => host.emit('themeSchemeChanged', 'light'));
    expect(pageColour()).toBe(palette.light.background01);
    expect(backIcon()).toBe('day');
    await act(async () => host.emit('themeSchemeChanged', 'dark'));
    expect(pageColour()).toBe(palette.dark.background01);
    expect(backIcon()).toBe('night');
  });

  it('shows the version and the release time as given; missing ones leave their lines empty', async () => {
    await open({ version: 'V 8.6.0', release_time: '发布于 2026-12-01' });
    expect(screen.getByText('V 8.6.0')).toBeTruthy();
    expect(screen.getByText('发布于 2026-12-01')).toBeTruthy();
    // Without this the first page's version text could still be found after the second opening.
    await act(async () => screen.unmount());
    // React throws when an object is rendered as text, so the page has to turn this value into an
    // empty line for the rest to appear.
    await open({ version: { bad: true } });
    expect(screen.queryByText('V 8.6.0')).toBeNull();
    expect(screen.getByText('从思考，到创造')).toBeTruthy();
    expect(screen.getByText(COPYRIGHT_LINE)).toBeTruthy();
  });

  it('only the two filing lines open their registries; the back icon only closes', async () => {
    await open({ release_time: '2026-12-01' });
    await fireEvent.press(screen.getByText(`ICP备案号：${FILINGS.website.number}`));
    await fireEvent.press(screen.getByText(`算法备案号：${FILINGS.algorithm.number}`));
    expect(host.callsOf('RNRouterBridge', 'handleURLLinkTransitionWithoutParameter')).toEqual([
      [FILINGS.website.registry],
      [FILINGS.algorithm.registry],
    ]);
    expect(screen.getByText(COPYRIGHT_LINE).props.onPress).toBeUndefined();
    expect(screen.getByText('2026-12-01').props.onPress).toBeUndefined();
    // Drops the two registry calls, so the list below holds only what the back icon caused.
    host.clearCalls();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(host.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['popToViewControllerWithAnimated', true],
    ]);
  });

  it('lists the five contact lines', async () => {
    await open();
    const contacts = screen.getByText(/^• 报道线索与内容投诉：/).props.children as string;
    // Cuts each line after its colon, so purposes and their order are compared but the addresses
    // may change freely.
    expect(contacts.split('\n').map((line) => line.replace(/：.*/, '：'))).toEqual([
      '• 报道线索与内容投诉：',
      '• 内容授权和品牌合作：',
      '• 营销推广商务合作：',
      '• Qelto|Vandrel会员业务合作：',
      '• 技术支持：',
    ]);
  });
});
