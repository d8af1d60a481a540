/**
 * Reading what comes from outside (a service answer, a host value) at the edge, so that the code
 * behind it only sees values of the types it expects. A field of the wrong type reads as absent
 * (`undefined`); the caller decides whether the record is still usable without it.
 */

/** An id as the services send it: a non-empty text or a finite number, passed on unchanged. */
export type AnswerId = string | number;

/** A text; a finite number reads as its text form ("12"). Anything else is absent. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A finite number; a text that holds one ("3") reads as that number. Anything else is absent. */
export function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A non-empty text or a finite number, unchanged; anything else is absent. */
export function asId(value: unknown): AnswerId | undefined {
  if (typeof value === 'string') {
    return value !== '' ? value : undefined;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The text form of an id: what lists compare and key rows by (7 and "7" are one user). */
export function idKey(id: AnswerId): string {
  return String(id);
}

/** A record (an object that is not a list); anything else is absent. */
export function asRecord(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The items of a list that `readItem` can read; unreadable items are left out. */
export function readList<T>(value: unknown, readItem: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const items: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read !== undefined) {
      items.push(read);
    }
  }
  return items;
}

/**
 * The items whose key (`keyOf`) is met for the first time, in their order: of items that share a
 * key only the first is kept, and an item whose key is in `seen` (keys met before) is left out.
 */
export function firstOfEachKey<T>(
  items: readonly T[],
  keyOf: (item: T) => unknown,
  seen: Set<unknown> = new Set(),
): T[] {
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

/** The fields of one record, each read as the type asked for. */
export interface FieldReader {
  text(name: string): string | undefined;
  number(name: string): number | undefined;
  id(name: string): AnswerId | undefined;
  record(name: string): Readonly<Record<string, unknown>> | undefined;
  /** The field's readable items; a missing or wrong-typed field reads as no items. */
  list<T>(name: string, readItem: (item: unknown) => T | undefined): T[];
  /** The field is there and holds a list (possibly empty). */
  hasList(name: string): boolean;
  /** The field as it came, for values that are passed on unread. */
  raw(name: string): unknown;
}

/** A reader over `value`'s fields, or undefined when `value` is not a record. */
export function readRecord(value: unknown): FieldReader | undefined {
  const record = asRecord(value);
  if (!record) {
    return undefined;
  }
  return {
    text: (name) => asText(record[name]),
    number: (name) => asNumber(record[name]),
    id: (name) => asId(record[name]),
    record: (name) => asRecord(record[name]),
    list: (name, readItem) => readList(record[name], readItem),
    hasList: (name) => Array.isArray(record[name]),
    raw: (name) => record[name],
  };
}
