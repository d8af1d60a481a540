import { sha1 } from 'js-sha1';
import { isAndroid } from '@qelto/shared-kit';
import {
  ANDROID_PARAM_NAMES,
  BODY_PARAM_NAMES,
  CommonParams,
  type CommonParamName,
} from '../host/CommonParams';
import { logger, toLogJSON } from '../log/logger';
import { encodeValue, fieldEntries, orderedFields, valueText, type Fields } from './encoding';

/**
 * The signed common body of every request: the host's common parameters, a timestamp and a nonce,
 * the caller's fields, and `qelto_sign` over all of them with the host's app secret.
 */

/** The body in sending order, `qelto_sign` last. */
export type SignedBody = Fields & { qelto_sign: string };

/** Each body parameter is sent under its own name but `appId`. */
const BODY_KEY: Partial<Record<string, string>> = { appId: 'qelto_appid' };

const SIGN_KEY = 'qelto_sign';
const NONCE_LENGTH = 16;
const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** One host parameter, or `undefined` when the host lacks the module or the getter. */
export function SafeGetParam(name: CommonParamName): unknown {
  return CommonParams.read(name);
}

function hostParam(name: CommonParamName): unknown {
  return SafeGetParam(name) ?? '';
}

/**
 * The nonce: 16 characters, each of the 62 ASCII digits and letters equally likely (a scaled
 * draw, not a remainder, so no character is favoured).
 */
export function requestParamEncryptValue(): string {
  let nonce = '';
  for (let i = 0; i < NONCE_LENGTH; i += 1) {
    nonce += NONCE_ALPHABET[Math.floor(Math.random() * NONCE_ALPHABET.length)];
  }
  return nonce;
}

/**
 * The signature of a body (any `qelto_sign` in it is left out): SHA-1 in lower-case hex over the
 * pairs `key=encoded value` in code-unit order of the keys, joined by "&", followed by
 * "&qelto_appsecret=" and the secret. The text with the secret is never logged.
 */
export function makeSign(body: Fields, appSecret: string): string {
  const keys = Object.keys(body)
    .filter((key) => key !== SIGN_KEY)
    .sort();
  const pairs = keys.map((key) => `${key}=${encodeValue(body[key])}`);
  const encoded = pairs.join('&');
  const shown = pairs.filter((_pair, i) => keys[i] !== 'token').join('&');
  logger.log('encodedString ', JSON.stringify(shown));
  // The pure-script hasher, as on the phone (the plain call would hand off to Node's crypto).
  const signature = sha1.hex(`${encoded}&qelto_appsecret=${appSecret}`);
  logger.log('signature ', JSON.stringify(signature));
  return signature;
}

/**
 * The signed body for the caller's fields. A caller field with a common field's name takes that
 * field's place; the others follow in the caller's order; a caller `qelto_sign` is dropped.
 */
export function getBody(fields?: Fields | null): SignedBody {
  const qelto_timestamp = Math.floor(Date.now() / 1000);
  const base: Fields = {};
  for (const name of BODY_PARAM_NAMES) {
    base[BODY_KEY[name] ?? name] = hostParam(name);
  }
  base.qelto_timestamp = qelto_timestamp;
  base.qelto_nonce = requestParamEncryptValue();
  if (isAndroid()) {
    for (const name of ANDROID_PARAM_NAMES) {
      base[name] = hostParam(name);
    }
  }
  logger.log('baseParams', toLogJSON(base));

  const callerFields = fieldEntries(fields).filter(([key]) => key !== SIGN_KEY);
  const temp = orderedFields([...Object.entries(base), ...callerFields]);
  logger.log('tempBody', toLogJSON(temp));

  const qelto_sign = makeSign(temp, valueText(SafeGetParam('appSecret')));
  logger.log('sign', toLogJSON({ qelto_sign }));
  const body = orderedFields([...fieldEntries(temp), [SIGN_KEY, qelto_sign]]) as SignedBody;
  logger.log('body', toLogJSON(body));
  return body;
}
