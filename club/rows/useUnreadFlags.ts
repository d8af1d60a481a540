import { useState } from 'react';
import type { Id } from '../api/types';
import type { CounterSpec } from './rowKinds';

/** A record's `unread_msg_info` or `count_info`, as it arrived. */
export type Counts = object | null | undefined;

const fieldOf = (counts: Counts, field: string): unknown =>
  counts ? (counts as Record<string, unknown>)[field] : undefined;

/** New activity of a record's counter as a number: a number or numeric text, anything else 0. */
export function unreadOf(counts: Counts, field: string): number {
  const value = fieldOf(counts, field);
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** A counter value as it arrived, for showing; a missing one shows 0. */
export function shownCount(counts: Counts, field: string): string {
  const value = fieldOf(counts, field);
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

interface Held {
  id: Id;
  flags: number[];
}

/**
 * One unread flag per counter, taken from the record's `unread_msg_info` when the row first shows
 * a record id, kept while the owner hands it changed records of the same id, and taken afresh for
 * a record of another id (a recycled row). `clear` drops them all to 0: the counters show totals.
 */
export function useUnreadFlags(
  id: Id,
  unread: Counts,
  counters: readonly CounterSpec[],
): [flags: number[], clear: () => void] {
  const take = (): Held => ({ id, flags: counters.map(([, field]) => unreadOf(unread, field)) });
  const [held, setHeld] = useState(take);
  let current = held;
  if (held.id !== id) {
    current = take();
    setHeld(current);
  }
  const clear = () => setHeld({ id, flags: counters.map(() => 0) });
  return [current.flags, clear];
}
