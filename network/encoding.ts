/**
 * How request values are written: as text, then percent-encoded. Both encodings throw a
 * `URIError` for text that cannot be written as UTF-8 (an unpaired surrogate).
 */

export type Fields = Record<string, unknown>;

/** A value as it travels: a text unchanged, a number in decimal digits, no value as "". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return typeof value === 'string' ? value : String(value);
}

const EXTRA_MARKS = /[!'()*]/g;
const EXTRA_CODES: Record<string, string> = {
  '!': '%21',
  "'": '%27',
  '(': '%28',
  ')': '%29',
  '*': '%2A',
};

/** The signature's value encoding: strict RFC 3986 (only letters, digits and - . _ ~ stay). */
export function encodeValue(value: unknown): string {
  return encodeURIComponent(valueText(value)).replace(EXTRA_MARKS, (mark) => EXTRA_CODES[mark]);
}

/** The wire form of a body: `key=value` pairs in the record's order, joined by "&". */
export function JSONToURLQuery(record?: Fields | null): string {
  if (!record) {
    return '';
  }
  return Object.keys(record)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(record[key]))}`)
    .join('&');
}
