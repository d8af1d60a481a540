import React from 'react';
import { Modal } from 'react-native';
import type { UserListItem } from '../types';
import { AuthorIconsView } from './AuthorIconsView';

/** The badge popup of a user list, shown while `user` is set; closing clears it. */
export function BadgePopup({
  user,
  onClose,
}: {
  user: UserListItem | null;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      visible={user !== null}
      onRequestClose={onClose}
    >
      {user ? (
        <AuthorIconsView
          onClose={onClose}
          user_name={user.username}
          user_icons={Array.isArray(user.user_icons) ? user.user_icons : []}
        />
      ) : null}
    </Modal>
  );
}
