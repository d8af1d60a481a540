import { TalkCreatorManager } from '../../host/TalkCreatorManager';
import { logger } from '../../log/logger';
import type { TalkImage } from '../api';

/**
 * The host's picture picker and uploader as promises. Each host call answers through exactly one
 * of its two callbacks; a second answer, or one that comes in a form the page cannot use, changes
 * nothing.
 */

export type PictureChoice =
  | { kind: 'picked'; picture: TalkImage }
  | { kind: 'refused'; text: string }
  /** The host has no picker: nothing happens. */
  | { kind: 'none' };

const number = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** The picker's record as the page keeps it, or null when it holds no usable picture url. */
export function readPicked(value: unknown): TalkImage | null {
  if (value === null || typeof value !== 'object') {
    return null;
  }
  const record = value as Record<string, unknown>;
  if (typeof record.url !== 'string' || record.url === '') {
    return null;
  }
  const picture: TalkImage = {
    url: record.url,
    width: number(record.width),
    height: number(record.height),
  };
  if (typeof record.uuid === 'string' && record.uuid !== '') {
    picture.uuid = record.uuid;
  }
  return picture;
}

function once<T>(resolve: (value: T) => void): (value: T) => void {
  let done = false;
  return (value) => {
    if (!done) {
      done = true;
      resolve(value);
    }
  };
}

/** Asks the host to pick a picture. */
export function choosePicture(): Promise<PictureChoice> {
  return new Promise((resolve) => {
    const settle = once(resolve);
    const asked = TalkCreatorManager.toSelectImage.ifPresent(
      (value: unknown) => {
        logger.log('选择图片完成 value = ', value);
        const picture = readPicked(value);
        if (picture) {
          settle({ kind: 'picked', picture });
        } else {
          logger.error('选择图片完成，但没有可用的图片：', value);
          settle({ kind: 'none' });
        }
      },
      (text: unknown) => {
        logger.log('选择图片失败 error = ', text);
        settle({ kind: 'refused', text: typeof text === 'string' ? text : '' });
      },
    );
    if (!asked) {
      settle({ kind: 'none' });
    }
  });
}

/**
 * Asks the host to store the picture at `url` on the server. Resolves with the uuid it is kept
 * under, or with undefined when the host cannot upload or the upload failed; never rejects.
 */
export function uploadPicture(url: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const settle = once(resolve);
    const asked = TalkCreatorManager.uploadImage.ifPresent(
      url,
      (uuid: unknown) => {
        logger.log('upload image finished', uuid);
        settle(typeof uuid === 'string' && uuid !== '' ? uuid : undefined);
      },
      (error: unknown) => {
        logger.log('upload image failure', error);
        settle(undefined);
      },
    );
    if (!asked) {
      settle(undefined);
    }
  });
}
