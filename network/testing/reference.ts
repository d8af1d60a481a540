import { createHash } from 'node:crypto';

/**
 * The signature as the services check it, written independently of the client's code: RFC 3986
 * over the UTF-8 bytes, keys in code-unit order, Node's own SHA-1.
 */

export function rfc3986(text: string): string {
  return [...Buffer.from(text, 'utf8')]
    .map((byte) => {
      const ch = String.fromCharCode(byte);
      return /[A-Za-z0-9\-._~]/.test(ch)
        ? ch
        : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    })
    .join('');
}

/** The signing text of a body (any `qelto_sign` left out), the secret appended. */
export function referenceText(body: Record<string, unknown>, secret: string): string {
  const pairs = Object.keys(body)
    .filter((key) => key !== 'qelto_sign')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => `${key}=${rfc3986(body[key] == null ? '' : String(body[key]))}`);
  return `${pairs.join('&')}&qelto_appsecret=${secret}`;
}

export const nodeSha1 = (text: string): string =>
  createHash('sha1').update(text, 'utf8').digest('hex');

/** True when the fields as received carry a `qelto_sign` that matches them. */
export function signatureHolds(fields: Array<[string, string]>, secret: string): boolean {
  const record = Object.fromEntries(fields);
  return record.qelto_sign === nodeSha1(referenceText(record, secret));
}
