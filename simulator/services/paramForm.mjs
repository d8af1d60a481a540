/**
 * The account services' form of the user name and the e-mail: base64 (standard alphabet, "="
 * padding) of the text's UTF-8 bytes, as the page set's `RequestParamEncryptValue` writes it.
 */

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The text a value in that form stands for, or undefined when the value is not in that form. */
export function decodeParamValue(text) {
  if (typeof text !== 'string' || !BASE64.test(text)) {
    return undefined;
  }
  const bytes = Buffer.from(text, 'base64');
  const decoded = bytes.toString('utf8');
  return Buffer.from(decoded, 'utf8').equals(bytes) ? decoded : undefined;
}
