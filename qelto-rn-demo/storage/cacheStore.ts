/**
 * A caching store over a key-value store of texts: entries by key, or by key and id, each with
 * an optional expiry, mirrored in memory. Entries by key and id live in a ring of `size`
 * places: once it is full, a new entry takes the place of the oldest one.
 */

export interface KeyValueBackend {
  /**
   * Resolves with null for an absent key; `CacheStore` reads that as "no entry".
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Fetches a missing entry: the table is keyed by the entry's key. */
export type SyncTable = Record<
  string,
  (params: {
    id?: string;
    syncParams?: unknown;
    /**
     * The value passed here goes straight to the caller of `load`. `CacheStore` does not store it,
     * so a sync function that wants the entry kept has to save it itself.
     */
    resolve: (data: unknown) => void;
    reject: (error: Error) => void;
  }) => void
>;

export interface CacheStoreOptions {
  /**
   * Limits entries by key and id only; an entry saved under a key alone takes no place and is
   * never put out.
   */
  size: number;
  storageBackend: KeyValueBackend;
  /** Milliseconds; null keeps entries for ever. */
  defaultExpires: number | null;
  enableCache: boolean;
  sync: SyncTable;
}

export interface EntryAddress {
  key: string;
  id?: string;
}

export interface LoadOptions extends EntryAddress {
  autoSync?: boolean;
  syncInBackground?: boolean;
  syncParams?: unknown;
}

/**
 * The same shape is held in memory and written as JSON. `expires` is a point in time in epoch
 * milliseconds, not a duration.
 */
interface StoredEntry {
  rawData: unknown;
  expires: number | null;
}

interface RingMap {
  /**
   * The place the next new entry will take, and so, in a full ring, the place of the oldest one.
   */
  index: number;
  /** `key_id` by ring place. */
  places: Array<string | null>;
}

const MAP_KEY = 'cacheStore:map';

export class NotFoundError extends Error {
  override name = 'NotFoundError';
}

export class ExpiredError extends Error {
  override name = 'ExpiredError';
}

/**
 * Key `user` alone gives `cacheStore:user`; with id `1` it gives `cacheStore:user_1`. The ring
 * stores these full addresses.
 */
const entryKey = ({ key, id }: EntryAddress): string =>
  id === undefined ? `cacheStore:${key}` : `cacheStore:${key}_${id}`;

const idPrefix = (key: string): string => `cacheStore:${key}_`;

export class CacheStore {
  private readonly options: CacheStoreOptions;
  private readonly memory = new Map<string, StoredEntry>();
  /**
   * Holds the promise and not the map, so that callers arriving during the first read share one
   * map object.
   */
  private map: Promise<RingMap> | undefined;

  constructor(options: CacheStoreOptions) {
    this.options = options;
  }

  async save({
    key,
    id,
    data,
    expires = this.options.defaultExpires,
  }: EntryAddress & { data: unknown; expires?: number | null }): Promise<void> {
    // A duration becomes a point in time: 5000 saved at 1000000 gives 1005000. Leaving `expires`
    // out takes the default, while an explicit null means no expiry.
    const entry: StoredEntry = {
      rawData: data,
      expires: expires === null ? null : Date.now() + expires,
    };
    const address = entryKey({ key, id });
    // The place is taken before the entry is written, so the entry is already listed in the ring
    // when its text reaches the backend.
    if (id !== undefined) {
      await this.takePlace(address);
    }
    // From here on a load finds the new value, even while the backend write is still pending.
    if (this.options.enableCache) {
      this.memory.set(address, entry);
    }
    await this.options.storageBackend.setItem(address, JSON.stringify(entry));
  }

  async load({
    key,
    id,
    autoSync = true,
    syncInBackground = true,
    syncParams,
  }: LoadOptions): Promise<unknown> {
    const entry = await this.read({ key, id });
    const params = JSON.stringify({ key, id });
    if (!entry) {
      if (autoSync && this.options.sync[key]) {
        return this.fetch({ key, id }, syncParams);
      }
      throw new NotFoundError(`Not Found! Params: ${params}`);
    }
    // The limit itself still counts as fresh: with `expires` 1000 the entry is good at 1000 and
    // expired at 1001.
    if (entry.expires !== null && entry.expires < Date.now()) {
      if (autoSync && this.options.sync[key]) {
        if (syncInBackground) {
          // The caller gets the stale value at once. The refresh is not awaited, so its failure is
          // swallowed here to keep it from becoming an unhandled rejection.
          this.fetch({ key, id }, syncParams).catch(() => undefined);
          return entry.rawData;
        }
        return this.fetch({ key, id }, syncParams);
      }
      throw new ExpiredError(`Expired! Params: ${params}`);
    }
    return entry.rawData;
  }

  async remove(address: EntryAddress): Promise<void> {
    const stored = entryKey(address);
    // `read` asks memory first, so a copy left here would keep answering after the backend entry
    // is gone.
    this.memory.delete(stored);
    await this.options.storageBackend.removeItem(stored);
    if (address.id !== undefined) {
      const map = await this.ringMap();
      // The place is emptied, not cut out: shifting the others would break the link between
      // `index` and the oldest entry. Removing the first of two gives `[null, second]`, and the
      // gap is filled when `index` comes round to it.
      map.places = map.places.map((place) => (place === stored ? null : place));
      await this.writeMap(map);
    }
  }

  async getIdsForKey(key: string): Promise<string[]> {
    const prefix = idPrefix(key);
    const map = await this.ringMap();
    return map.places
      .filter((place): place is string => place !== null && place.startsWith(prefix))
      .map((place) => place.substring(prefix.length));
  }

  async getAllDataForKey(key: string): Promise<unknown[]> {
    const ids = await this.getIdsForKey(key);
    // `read` does not look at `expires`, so expired entries are included; only those with no
    // readable text drop out.
    const entries = await Promise.all(ids.map((id) => this.read({ key, id })));
    return entries
      .filter((entry): entry is StoredEntry => entry !== undefined)
      .map((entry) => entry.rawData);
  }

  async clearMapForKey(key: string): Promise<void> {
    const ids = await this.getIdsForKey(key);
    for (const id of ids) {
      // One at a time, so that each removal has written its ring before the next one changes it.
      await this.remove({ key, id });
    }
  }

  async clearMap(): Promise<void> {
    const map = await this.ringMap();
    for (const place of map.places) {
      if (place !== null) {
        this.memory.delete(place);
        await this.options.storageBackend.removeItem(place);
      }
    }
    // Entries saved under a key alone are not in the ring and survive this.
    await this.writeMap({ index: 0, places: [] });
  }

  /**
   * Looks in memory, then in the backend, and copies a backend hit into memory if caching is on.
   * Text that is not JSON counts as absent, so `load` treats it like a missing entry.
   */
  private async read(address: EntryAddress): Promise<StoredEntry | undefined> {
    const stored = entryKey(address);
    const cached = this.memory.get(stored);
    if (cached) {
      return cached;
    }
    const text = await this.options.storageBackend.getItem(stored);
    if (text === null || text === undefined) {
      return undefined;
    }
    try {
      const entry = JSON.parse(text) as StoredEntry;
      if (this.options.enableCache) {
        this.memory.set(stored, entry);
      }
      return entry;
    } catch {
      return undefined;
    }
  }

  /**
   * `load` has already checked that a sync function exists for the key; calling this without that
   * check would reject.
   */
  private fetch(address: EntryAddress, syncParams: unknown): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.options.sync[address.key]({ id: address.id, syncParams, resolve, reject });
    });
  }

  /** A new key-id entry takes the next ring place, putting out the one that held it. */
  private async takePlace(address: string): Promise<void> {
    const map = await this.ringMap();
    // Saving a known address again keeps its place, so a rewrite neither puts out another entry
    // nor makes this one younger.
    if (map.places.includes(address)) {
      return;
    }
    // Undefined while the ring is still filling and null after a removal; in both cases there is
    // nothing to put out.
    const evicted = map.places[map.index];
    if (evicted) {
      this.memory.delete(evicted);
      await this.options.storageBackend.removeItem(evicted);
    }
    map.places[map.index] = address;
    // Wraps at the end: with size 1000, place 999 is followed by place 0.
    map.index = (map.index + 1) % this.options.size;
    await this.writeMap(map);
  }

  private ringMap(): Promise<RingMap> {
    if (!this.map) {
      this.map = this.options.storageBackend.getItem(MAP_KEY).then((text) => {
        try {
          const parsed = text ? (JSON.parse(text) as RingMap) : undefined;
          return parsed && Array.isArray(parsed.places) ? parsed : { index: 0, places: [] };
        } catch {
          return { index: 0, places: [] };
        }
      });
    }
    return this.map;
  }

  private async writeMap(map: RingMap): Promise<void> {
    // Replaces the shared map before the backend write, so later calls see the new ring without
    // waiting for it.
    this.map = Promise.resolve(map);
    await this.options.storageBackend.setItem(MAP_KEY, JSON.stringify(map));
  }
}
