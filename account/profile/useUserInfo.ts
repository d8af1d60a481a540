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

/** One opening of the field editor: what it edits and the handler of its saved text. */
export interface EditorOpening {
  /** Tells one opening from the next (the editor starts afresh with each). */
  key: number;
  config: UserTextEditConfig;
  onDone: (value: string) => void;
}

/**
 * The profile page's state: the profile loaded once and then changed one field at a time, the
 * open editor and the toast. A saved text belongs to the opening that saved it: its kind and
 * title were fixed when the editor opened, and it closes that editor only.
 */
export function useUserInfo() {
  const [loading, setLoading] = useState(true);
  const [toast, setToast] = useState('');
  const [profile, setProfile] = useState<UserProfile>({});
  const [editor, setEditor] = useState<EditorOpening | null>(null);
  const openings = useRef(0);

  useEffect(() => {
    let live = true;
    getUserInfo()
      .then(
        (answer) => {
          const read = readProfile(answer.data);
          if (!read) {
            logger.error('个人资料无法读取', answer.data);
          }
          if (live) {
            if (read) {
              setProfile(read);
            } else {
              setToast(NETWORK_FAILURE_TEXT);
            }
          }
        },
        (error: unknown) => {
          logger.error('个人资料加载失败', error);
          if (live) {
            setToast(NETWORK_FAILURE_TEXT);
          }
        },
      )
      .finally(() => {
        if (live) {
          setLoading(false);
        }
      });
    return () => {
      live = false;
    };
  }, []);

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
    loading,
    profile,
    toast,
    hideToast: useCallback(() => setToast(''), []),
    editor,
    openEditor,
    closeEditor: useCallback(() => setEditor(null), []),
    editAvatar,
  };
}
