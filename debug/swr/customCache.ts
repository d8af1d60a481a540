import { useCallback, useEffect, useRef } from 'react';
import { storage } from 'qelto-rn-demo/storage';

/** The record the request hook keeps of an answer. */
export interface HeldRecord<T = unknown, P extends unknown[] = unknown[]> {
  data: T;
  params: P;
  time: number;
}

export const CUSTOM_CACHE_KEY = 'custom_cacheKey';

function readHeld(value: unknown): HeldRecord | undefined {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  const record = parsed as Partial<HeldRecord> | null;
  return record !== null &&
    typeof record === 'object' &&
    'data' in record &&
    typeof record.time === 'number' &&
    Array.isArray(record.params)
    ? (record as HeldRecord)
    : undefined;
}

/**
 * The custom cache of the request hook: the hook's record is kept as JSON text in the demo's
 * caching store under "custom_cacheKey", with a mirror in memory (primed from the store when
 * the page shows) so that a read answers at once.
 */
export function useCustomCache<T, P extends unknown[]>() {
  const mirror = useRef<HeldRecord<T, P> | undefined>(undefined);
  useEffect(() => {
    storage.load(CUSTOM_CACHE_KEY, (stored) => {
      // An answer held since the page showed is newer than what the store had.
      mirror.current = mirror.current ?? (readHeld(stored) as HeldRecord<T, P> | undefined);
    });
  }, []);
  const setCache = useCallback((record: HeldRecord<T, P>) => {
    mirror.current = record;
    storage.save(CUSTOM_CACHE_KEY, JSON.stringify(record));
  }, []);
  const getCache = useCallback(() => mirror.current, []);
  return { setCache, getCache };
}
