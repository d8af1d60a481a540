/*
 * Wraps one lazily made `CacheStore` over AsyncStorage in functions that return nothing. Each call
 * fetches the shared store, starts the work and handles the rejection itself, so callers have no
 * promise to await or catch. Failed loads are logged as warnings, while failures of the other
 * calls are dropped without a trace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../log/log';
import { CacheStore } from './cacheStore';

/**
 * Memory and ring belong to the instance; a second one over the same backend would keep its own
 * ring and overwrite the stored map.
 */
let store: CacheStore | undefined;

/** The one caching store of the process, made on first use: 1000 places, no expiry, cached. */
function cacheStore(): CacheStore {
  if (!store) {
    store = new CacheStore({
      size: 1000,
      storageBackend: AsyncStorage,
      defaultExpires: null,
      enableCache: true,
      sync: {},
    });
  }
  return store;
}

/**
 * Reduces an Error to its message, so a missing key logs the "Not Found!" text without a stack.
 */
const warn = (error: unknown): void => {
  log.warn(error instanceof Error ? error.message : String(error));
};
const ignore = (): void => undefined;

/** Callback-style wrappers over the caching store; results come only through the callbacks. */
export const storage = {
  save(key: string, data: unknown): void {
    cacheStore().save({ key, data, expires: null }).catch(ignore);
  },
  // The sync table is empty, so a missing key ends in `warn` and the callback is not called.
  load(key: string, callback?: (data: unknown) => void): void {
    cacheStore()
      .load({
        key,
        autoSync: true,
        syncInBackground: true,
        syncParams: { extraFetchOptions: {}, someFlag: true },
      })
      .then((data) => callback?.(data), warn);
  },
  remove(key: string): void {
    cacheStore().remove({ key }).catch(ignore);
  },
  saveKeyId(key: string, id: string, data: unknown): void {
    cacheStore().save({ key, id, data, expires: null }).catch(ignore);
  },
  loadKeyId(key: string, id: string, callback: (data: unknown) => void): void {
    cacheStore()
      .load({ key, id, autoSync: true, syncInBackground: true })
      .then((data) => callback(data), warn);
  },
  // On failure the callback is not called, so silence does not mean that the list is empty.
  getIdsForKey(key: string, callback: (ids: string[]) => void): void {
    cacheStore()
      .getIdsForKey(key)
      .then((ids) => callback(ids), ignore);
  },
  getAllDataForKey(key: string, callback: (data: unknown[]) => void): void {
    cacheStore()
      .getAllDataForKey(key)
      .then((data) => callback(data), ignore);
  },
  clearMapForKey(key: string): void {
    cacheStore().clearMapForKey(key).catch(ignore);
  },
  removeKeyId(key: string, id: string): void {
    cacheStore().remove({ key, id }).catch(ignore);
  },
  clearMap(): void {
    cacheStore().clearMap().catch(ignore);
  },
};
