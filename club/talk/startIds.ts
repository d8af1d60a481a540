import type { Id } from '../api';

/** A start-up id as the talk creators send it where the service wants one: 0 when absent. */
export const orZero = (value: unknown): Id =>
  value === undefined || value === null ? 0 : (value as Id);

/** A start-up id as received; an absent one stays undefined and is not sent. */
export const asReceived = (value: unknown): Id => value as Id;
