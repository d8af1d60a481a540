import { updateUserName } from '../../network/api';
import {
  updateCompany,
  updateContact,
  updateEmail,
  updateOneSentence,
  updatePosition,
  updateWeChat,
} from '../profileApi';
import { RequestParamEncryptValue } from '../RequestParamEncryptValue';
import type { UserTextInfoType } from './userTextInfo';

type Save = (text: string) => Promise<unknown>;

/**
 * The request that saves each kind of field. The user name and the e-mail travel in the account
 * services' form; the signature covers what travels.
 */
const SAVE_BY_TYPE: Record<UserTextInfoType, Save> = {
  user_name: (text) => updateUserName({ username: RequestParamEncryptValue(text) }),
  one_sentence: (text) => updateOneSentence({ introduction: text }),
  company: (text) => updateCompany({ company: text }),
  position: (text) => updatePosition({ position: text }),
  email: (text) => updateEmail({ email: RequestParamEncryptValue(text) }),
  wechat: (text) => updateWeChat({ wechat: text }),
  contact: (text) => updateContact({ contact: text }),
};

/**
 * Starts the save of `text` as a field of kind `type`; undefined for a kind that has no request.
 * A text the request cannot carry rejects the promise (without a `message`) instead of throwing.
 */
export function saveField(type: string, text: string): Promise<unknown> | undefined {
  const save = Object.prototype.hasOwnProperty.call(SAVE_BY_TYPE, type)
    ? SAVE_BY_TYPE[type as UserTextInfoType]
    : undefined;
  if (!save) {
    return undefined;
  }
  return new Promise((resolve) => resolve(save(text))).catch((error: unknown) => {
    throw error instanceof URIError ? { code: 'ERR_ENCODING', cause: String(error) } : error;
  });
}
