import { createHash, timingSafeEqual } from 'node:crypto';

/**
 * The services' side of the request signature: `qelto_sign` is the SHA-1 (lower-case hex) of the
 * fields other than `qelto_sign`, keys sorted by UTF-16 code units, each written key=value with
 * the value percent-encoded per RFC 3986, joined by "&", then "&qelto_appsecret=" and the secret.
 */

export const SIGN_FIELD = 'qelto_sign';

/** RFC 3986: only ASCII letters, digits and - . _ ~ stay as they are. */
export function encodeRfc3986(value) {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function signingText(fields, secret) {
  const pairs = Object.keys(fields)
    .filter((key) => key !== SIGN_FIELD)
    .sort()
    .map((key) => `${key}=${encodeRfc3986(fields[key])}`);
  return `${pairs.join('&')}&qelto_appsecret=${secret}`;
}

export function signFields(fields, secret) {
  return createHash('sha1').update(signingText(fields, secret), 'utf8').digest('hex');
}

/** "ok", "missing" (no `qelto_sign`) or "bad". */
export function checkSignature(fields, secret) {
  const given = fields[SIGN_FIELD];
  if (typeof given !== 'string' || given === '') {
    return 'missing';
  }
  const expected = Buffer.from(signFields(fields, secret), 'utf8');
  const received = Buffer.from(given, 'utf8');
  return expected.length === received.length && timingSafeEqual(expected, received) ? 'ok' : 'bad';
}

/**
 * Form fields of a body (or a query) written key=value joined by "&", both percent-encoded.
 * A "+" stays a plus (the clients write a space as %20). A repeated key keeps its last value.
 * Malformed percent-encoding gives `undefined`.
 */
export function parseForm(text) {
  const fields = {};
  if (!text) {
    return fields;
  }
  try {
    for (const pair of text.split('&')) {
      if (pair === '') {
        continue;
      }
      const at = pair.indexOf('=');
      const key = decodeURIComponent(at < 0 ? pair : pair.slice(0, at));
      fields[key] = at < 0 ? '' : decodeURIComponent(pair.slice(at + 1));
    }
  } catch {
    return undefined;
  }
  return fields;
}

/** Form text of a record, values written as the clients write them (for tests and tools). */
export function formText(fields) {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
