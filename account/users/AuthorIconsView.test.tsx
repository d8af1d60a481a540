/*
 * Checks the badge popup's height, contents and closing, and the user row's badges and
 * introduction. The popup's height is read from the card's flattened style under a faked screen
 * size, while the row tests build their users from the shared fixtures and override only the
 * fields under test.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../../jest/testHost';
import { badges, users } from '../testing/users';
import { AuthorIconsView } from './AuthorIconsView';
import { UserListItemView } from './UserListItemView';

function phone(height: number) {
  // Answers the same size whichever dimension is asked for, so only the height varies between
  // callers.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
}

const cardHeight = () => StyleSheet.flatten(screen.getByTestId('badge-card').props.style).height;

describe('badge popup', () => {
  // Three badges add 135 to the empty card's 63, or 45 each. At that rate ten would need 513, so
  // the expected 360 shows that growth stops short of the full list.
  it.each([
    [0, 63],
    [3, 198],
    [10, 360],
  ])('with %i badges on a 667-high phone the card is %i high', async (count, height) => {
    phone(667);
    await render(
      <AuthorIconsView user_name="小王" user_icons={badges(count)} onClose={jest.fn()} />,
    );
    expect(cardHeight()).toBe(height);
  });

  it('shows every badge by name; the overlay and the close button close it, the card does not', async () => {
    const onClose = jest.fn();
    await render(<AuthorIconsView user_name="小王" user_icons={badges(5)} onClose={onClose} />);
    expect(screen.getByText('小王')).toBeTruthy();
    // The pattern is anchored and takes a single digit, so it counts "徽章1" to "徽章5" but would miss
    // "徽章10".
    expect(screen.getAllByText(/^徽章\d$/)).toHaveLength(5);
    await fireEvent.press(screen.getByTestId('badge-card'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('badge-close'));
    // `onClose` is a bare mock that removes nothing, so the overlay is still there to press after
    // the close button, giving two calls.
    await fireEvent.press(screen.getByTestId('badge-overlay'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without properties shows an empty title and no badge', async () => {
    await render(<AuthorIconsView />);
    expect(cardHeight()).toBe(63);
  });
});

describe('user row', () => {
  it('shows the first three of five badges, night pictures in the dark scheme', async () => {
    host.set('ThemeScheme', 'getThemeScheme', 'dark');
    host.emit('themeSchemeChanged', 'dark');
    const [user] = users(1);
    await render(<UserListItemView item={{ ...user, user_icons: badges(5) }} />);
    const shown = screen.getAllByTestId('user-badge');
    expect(shown.map((badge) => badge.props.source.uri)).toEqual([
      'https://img.test/badge/1_night.png',
      'https://img.test/badge/2_night.png',
      'https://img.test/badge/3_night.png',
    ]);
  });

  it.each([
    ['empty', ''],
    ['null', null],
  ])(
    'an %s introduction shows the stand-in text, and no badges no touch target',
    async (_n, yijuhua) => {
      const [user] = users(1);
      // The later `undefined` replaces the empty array that `users` supplies, so the row is drawn
      // with no badge list at all.
      await render(<UserListItemView item={{ ...user, yijuhua, user_icons: undefined }} />);
      expect(screen.getByText('这里本来有条个人简介')).toBeTruthy();
      expect(screen.queryByTestId('user-badges')).toBeNull();
    },
  );
});
