import { useCallback, useEffect, useRef, useState } from 'react';
import { getUserInfo } from '../../network/api';
import { NETWORK_FAILURE_TEXT } from '../../network/errors';
import { logger } from '../../log/logger';
import { traceAction } from '@qelto/track';
import { editUserAvatarInfo, userInfoDidUpdated } from './editUserInfo';
import {
  FIELD_OF_TYPE,
  SAVE_COUNTER_LABELS,
  editConfigOf,
  readProfile,
  type TextRowSpec,
  type UserProfile,
  type UserTextEditConfig,
} from './userTextInfo';

/** The spinner while the profile loads, the error view after a failed load, else the rows. */
export type ProfileView = 'loading' | 'error' | 'nothing';

/** One opening of the field editor: what it edits and the handler of its saved text. */
export interface EditorOpening {
  /** Tells one opening from the next (the editor starts afresh with each). */
  key: number;
  config: UserTextEditConfig;
  onDone: (value: string) => void;
}

/**
 * The profile page's state: the profile loaded once (again after a failure, from the error view)
 * and then changed one field at a time, the open editor and the toast. A saved text belongs to
 * the opening that saved it: its kind and title were fixed when the editor opened, and it closes
 * that editor only.
 */
export function useUserInfo() {
  const [view, setView] = useState<ProfileView>('loading');
  const [toast, setToast] = useState('');
  const [profile, setProfile] = useState<UserProfile>({});
  const [editor, setEditor] = useState<EditorOpening | null>(null);
  const openings = useRef(0);

  // "loading" loads the profile: at the first show and at each tap on the error view.
  useEffect(() => {
    if (view !== 'loading') {
      return undefined;
    }
    let live = true;
    const failed = () => {
      if (live) {
        setToast(NETWORK_FAILURE_TEXT);
        setView('error');
      }
    };
    getUserInfo().then(
      (answer) => {
        const read = readProfile(answer.data);
        if (!read) {
          logger.error('个人资料无法读取', answer.data);
          failed();
        } else if (live) {
          setProfile(read);
          setView('nothing');
        }
      },
      (error: unknown) => {
        logger.error('个人资料加载失败', error);
        failed();
      },
    );
    return () => {
      live = false;
    };
  }, [view]);

  const openEditor = useCallback(
    (spec: TextRowSpec) => {
      const config = editConfigOf(spec, profile);
      const opening: EditorOpening = {
        key: (openings.current += 1),
        config,
        onDone: (value: string) => {
          userInfoDidUpdated(config.type, value);
          setProfile((shown) => ({ ...shown, [FIELD_OF_TYPE[config.type]]: value }));
          const label = SAVE_COUNTER_LABELS[config.type];
          if (label) {
            traceAction('setting_count', label);
          }
          setToast('更改成功');
          setEditor((open) => (open === opening ? null : open));
        },
      };
      setEditor(opening);
    },
    [profile],
  );

  const editAvatar = useCallback(() => {
    editUserAvatarInfo((url) => {
      if (typeof url === 'string' && url !== '') {
        setProfile((shown) => ({ ...shown, avatar: url }));
      } else {
        logger.warn('头像地址无法使用', url);
      }
    });
  }, []);

  return {
    view,
    reload: useCallback(() => setView('loading'), []),
    profile,
    toast,
    hideToast: useCallback(() => setToast(''), []),
    editor,
    openEditor,
    closeEditor: useCallback(() => setEditor(null), []),
    editAvatar,
  };
}
