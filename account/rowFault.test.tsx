/*
 * Drives a list page through a row that throws while drawing, then through its recovery. The
 * mocked row view throws for one user name, and the fake route reads `faulty` at each request to
 * decide whether its answer carries that name, so clearing the flag before the tap lets the
 * reloaded page draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openPage } from '../testing/pages';
import { fakeServices } from '../testing/services';
import { pageAnswer, users } from './testing/users';
import type { UserListItem } from './types';

/** A row that cannot draw: the user view throws for the user named "会出错". */
jest.mock('./users/UserListItemView', () => {
  const actual = jest.requireActual('./users/UserListItemView');
  return {
    ...actual,
    UserListItemView: (props: { item: UserListItem }) => {
      if (props.item.username === '会出错') {
        throw new Error('row fault');
      }
      // Called as a plain function, so any hooks of the real view run as part of this wrapper.
      return actual.UserListItemView(props);
    },
  };
});

const services = fakeServices();

describe('a row that throws while it draws', () => {
  it.each([
    ['BlackList', 'follow/defriendList'],
    ['FansList', 'follow/fansList'],
  ])(
    '"%s" shows the error state view of the root and logs it; a tap draws the page again',
    async (name, path) => {
      let faulty = true;
      services.on('account', path, ({ fields }) => {
        // Gives uids 1 and 2; the second is renamed while faulty, so "用户2" can appear only after
        // the flag clears.
        const [good, bad] = users(2, 1);
        const page = faulty ? [good, { ...bad, username: '会出错' }] : [good, bad];
        return pageAnswer(fields.page === '1' ? page : [], 1);
      });
      await openPage(name);
      await screen.findByText('啊噢，网络状况不好');
      expect(console.error).toHaveBeenCalledWith(
        '页面出错',
        expect.objectContaining({ message: 'row fault' }),
        expect.any(String),
      );
      faulty = false;
      await fireEvent.press(screen.getByText('轻触屏幕重新加载'));
      await screen.findByText('用户2');
    },
  );
});
