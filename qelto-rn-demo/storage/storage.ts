/*
 * Offers screens calls that return at once over one shared CacheStore on AsyncStorage. The store
 * is made by the first call; results reach the callback later, and a rejected store call ends as a
 * logged warning.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../log/log';
import { CacheStore } from './cacheStore';

/**
 * Ring map and turn order live in the instance, so a second store over the same keys could
 * overwrite this one's map.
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

/** A failure is only logged: no caller of these wrappers hears of it. */
const warn = (error: unknown): void => {
  log.warn(error instanceof Error ? error.message : String(error));
};

/** Callback-style wrappers over the caching store; results come only through the callbacks. */
export const storage = {
  save(key: string, data: unknown): void {
    cacheStore().save({ key, data, expires: null }).catch(warn);
  },
  load(key: string, callback?: (data: unknown) => void): void {
    // With an empty sync table a missing key is not fetched: it goes to `warn` and the callback is
    // not called.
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
    cacheStore().remove({ key }).catch(warn);
  },
  saveKeyId(key: string, id: string, data: unknown): void {
    // After 1000 new addresses the index is (999 + 1) % 1000 = 0, so the next new one puts out the
    // first.
    cacheStore().save({ key, id, data, expires: null }).catch(warn);
  },
  loadKeyId(key: string, id: string, callback: (data: unknown) => void): void {
    cacheStore()
      .load({ key, id, autoSync: true, syncInBackground: true })
      .then((data) => callback(data), warn);
  },
  getIdsForKey(key: string, callback: (ids: string[]) => void): void {
    cacheStore()
      .getIdsForKey(key)
      .then((ids) => callback(ids), warn);
  },
  getAllDataForKey(key: string, callback: (data: unknown[]) => void): void {
    cacheStore()
      .getAllDataForKey(key)
      .then((data) => callback(data), warn);
  },
  clearMapForKey(key: string): void {
    // Entries go one by one; a failed removal leaves the later ones in place.
    cacheStore().clearMapForKey(key).catch(warn);
  },
  removeKeyId(key: string, id: string): void {
    cacheStore().remove({ key, id }).catch(warn);
  },
  clearMap(): void {
    // Clears only entries saved with an id; those under a plain key stay.
    cacheStore().clearMap().catch(warn);
  },
};
