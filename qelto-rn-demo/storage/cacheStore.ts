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
  /** The place the next new key-id entry takes: the oldest one once the ring is full. */
  index: number;
  /** `key_id` by ring place. */
  places: Array<string | null>;
}

const PREFIX = 'cacheStore:';
const MAP_KEY = `${PREFIX}map`;

export class NotFoundError extends Error {
  override name = 'NotFoundError';
}

export class ExpiredError extends Error {
  override name = 'ExpiredError';
}

const entryKey = ({ key, id }: EntryAddress): string =>
  id === undefined ? `${PREFIX}${key}` : `${PREFIX}${key}_${id}`;

const idPrefix = (key: string): string => `${PREFIX}${key}_`;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function parseJson(text: string | null): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** What this store writes for an entry: a record whose expiry is a time or null. */
function parseEntry(text: string | null): StoredEntry | undefined {
  const parsed = parseJson(text);
  if (!isObject(parsed)) {
    return undefined;
  }
  const { expires } = parsed;
  return expires === null || (typeof expires === 'number' && Number.isFinite(expires))
    ? { rawData: parsed.rawData, expires }
    : undefined;
}

/** The address of a key-id entry: the prefix, a key, "_" and an id. */
const isIdAddress = (place: unknown): place is string =>
  typeof place === 'string' && place.startsWith(PREFIX) && place.includes('_', PREFIX.length);

export class CacheStore {
  private readonly options: CacheStoreOptions;
  private readonly memory = new Map<string, StoredEntry>();
  /** The ring map as last read or written; read again after a failed read. */
  private map: RingMap | undefined;
  /** Ring updates and ring reads, one at a time. */
  private ringTurn: Promise<unknown> = Promise.resolve();
  /** Counts the writes and removals, so that a read that a change overtook is not kept. */
  private changes = 0;

  constructor(options: CacheStoreOptions) {
    this.options = options;
  }

  async save({
    key,
    id,
    data,
    expires = this.options.defaultExpires,
  }: EntryAddress & { data: unknown; expires?: number | null }): Promise<void> {
    const text = JSON.stringify({
      rawData: data,
      expires: expires === null ? null : Date.now() + expires,
    } satisfies StoredEntry);
    const address = entryKey({ key, id });
    if (id === undefined) {
      await this.write(address, text);
      return;
    }
    await this.inTurn(async (map) => {
      await this.write(address, text);
      if (!map.places.includes(address)) {
        await this.takePlace(map, address);
      }
    });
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
    if (address.id === undefined) {
      await this.erase(stored);
      return;
    }
    await this.inTurn(async (map) => {
      await this.erase(stored);
      if (map.places.includes(stored)) {
        await this.writeMap({
          index: map.index,
          places: map.places.map((place) => (place === stored ? null : place)),
        });
      }
    });
  }

  getIdsForKey(key: string): Promise<string[]> {
    const prefix = idPrefix(key);
    return this.inTurn(async (map) =>
      map.places
        .filter((place): place is string => place !== null && place.startsWith(prefix))
        .map((place) => place.substring(prefix.length)),
    );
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

  clearMap(): Promise<void> {
    return this.inTurn(async (map) => {
      for (const place of map.places) {
        if (place !== null) {
          await this.erase(place);
        }
      }
      await this.writeMap({ index: 0, places: [] });
    });
  }

  private async read(address: EntryAddress): Promise<StoredEntry | undefined> {
    const stored = entryKey(address);
    const cached = this.memory.get(stored);
    if (cached) {
      return cached;
    }
    const changes = this.changes;
    const entry = parseEntry(await this.options.storageBackend.getItem(stored));
    if (entry && changes === this.changes && this.options.enableCache) {
      this.memory.set(stored, entry);
    }
    return entry;
  }

  /** Memory holds an entry only once its text is written, and as that text reads back. */
  private async write(address: string, text: string): Promise<void> {
    await this.options.storageBackend.setItem(address, text);
    this.changes += 1;
    if (this.options.enableCache) {
      this.memory.set(address, parseEntry(text) as StoredEntry);
    }
  }

  /** Memory lets an entry go once its removal is done (until then the disk still holds it). */
  private async erase(address: string): Promise<void> {
    await this.options.storageBackend.removeItem(address);
    this.changes += 1;
    this.memory.delete(address);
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

  /**
   * A new key-id entry, already written, takes the next ring place, putting out the one that
   * held it. When the map cannot be written the entry is taken back, so that none is left
   * unlisted; a put-out entry that cannot be removed stays on disk.
   */
  private async takePlace(map: RingMap, address: string): Promise<void> {
    const places = [...map.places];
    const evicted = places[map.index];
    places[map.index] = address;
    try {
      await this.writeMap({ index: (map.index + 1) % this.options.size, places });
    } catch (error) {
      await this.erase(address).catch(() => undefined);
      throw error;
    }
    if (evicted) {
      await this.erase(evicted).catch(() => undefined);
    }
  }

  /** Runs the work on the ring map once every earlier ring update and read is done. */
  private inTurn<T>(work: (map: RingMap) => Promise<T>): Promise<T> {
    const turn = this.ringTurn.then(async () => work(await this.ringMap()));
    this.ringTurn = turn.catch(() => undefined);
    return turn;
  }

  private async ringMap(): Promise<RingMap> {
    if (!this.map) {
      this.map = await this.readMap();
    }
    return this.map;
  }

  /**
   * The stored ring map. A damaged one is rebuilt from what it still says: its places that are
   * key-id addresses whose entries are stored, and, for an index that is no place of the ring,
   * the first free place (the first place once the ring is full).
   */
  private async readMap(): Promise<RingMap> {
    const parsed = parseJson(await this.options.storageBackend.getItem(MAP_KEY));
    if (!isObject(parsed) || !Array.isArray(parsed.places)) {
      return { index: 0, places: [] };
    }
    const said: unknown[] = parsed.places;
    const { index } = parsed;
    const placeable =
      typeof index === 'number' &&
      Number.isInteger(index) &&
      index >= 0 &&
      index < this.options.size;
    if (placeable && said.every((place) => place === null || isIdAddress(place))) {
      return { index, places: said as Array<string | null> };
    }
    const places = await Promise.all(
      said.map(async (place) => {
        if (!isIdAddress(place)) {
          return null;
        }
        return parseEntry(await this.options.storageBackend.getItem(place)) ? place : null;
      }),
    );
    if (placeable) {
      return { index, places };
    }
    const free = places.findIndex((place, at) => place === null && at < this.options.size);
    return {
      index: free >= 0 ? free : places.length < this.options.size ? places.length : 0,
      places,
    };
  }

  /** The map in use changes only once it is written. */
  private async writeMap(map: RingMap): Promise<void> {
    await this.options.storageBackend.setItem(MAP_KEY, JSON.stringify(map));
    this.map = map;
  }
}
