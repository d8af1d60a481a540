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

/**
 * A record lists keys that look like whole numbers ("10") before all others, whatever order they
 * were written in. A body keeps its own order beside its fields, so that each key travels where
 * it was placed.
 */
const FIELD_ORDER = Symbol('field order');

type OrderedFields = Fields & { [FIELD_ORDER]?: readonly string[] };

/** The keys of `record` in its own order: the order it was built in, else the record's. */
export function fieldKeys(record: Fields): string[] {
  const order = (record as OrderedFields)[FIELD_ORDER];
  return order ? [...order] : Object.keys(record);
}

/** A record of `entries` that remembers their order (a later entry of a key keeps its place). */
export function orderedFields(entries: Iterable<readonly [string, unknown]>): Fields {
  const record: Fields = {};
  const order: string[] = [];
  for (const [key, value] of entries) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) {
      order.push(key);
    }
    record[key] = value;
  }
  Object.defineProperty(record, FIELD_ORDER, { value: order, enumerable: false });
  // Iterable over its entries, the record is no plain object to the HTTP library, which then
  // hands it on as it is instead of copying it into key order.
  Object.defineProperty(record, Symbol.iterator, {
    value: () => fieldEntries(record)[Symbol.iterator](),
    enumerable: false,
  });
  return record;
}

/** `record`'s entries in its own order. */
export function fieldEntries(record: Fields | null | undefined): [string, unknown][] {
  return record ? fieldKeys(record).map((key) => [key, record[key]]) : [];
}

/** The wire form of a body: `key=value` pairs in the record's order, joined by "&". */
export function JSONToURLQuery(record?: Fields | null): string {
  return fieldEntries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`)
    .join('&');
}
