/*
 * Puts the caching store over a fake disk that can fail or hold back single calls, and checks
 * which entries survive. Tests seed the disk with raw texts, so they depend on the stored form of
 * entries and of the ring map that lists the key-id entries. The fault and damaged-map tables
 * share one final check, which compares the store used, a fresh store over the same disk, and the
 * disk's own keys.
 */
import { CacheStore } from './cacheStore';
import { faultyDisk, type FaultyDisk } from './testing/faultyDisk';

const MAP = 'cacheStore:map';
const ANN = 'cacheStore:user_1';
const NOT_FOUND = 'NotFoundError';

/**
 * Three places by default, so a fourth key-id entry already pushes one out. Opening a second store
 * on the same disk shows what was really written, apart from what the first holds in memory.
 */
const open = (disk: FaultyDisk, size = 3) =>
  new CacheStore({ size, storageBackend: disk, defaultExpires: null, enableCache: true, sync: {} });

const entry = (data: unknown) => JSON.stringify({ rawData: data, expires: null });
/**
 * Both arguments are of unknown type so that damaged maps can be written too.
 */
const ring = (index: unknown, places: unknown[]) => JSON.stringify({ index, places });
/**
 * Lets a run go on after a rejected call; the result is judged by the contents afterwards.
 */
const attempt = (work: Promise<unknown>) => work.catch(() => undefined);

/** "user/1" is the entry of key "user" and id "1"; "note" the entry of key "note". */
const address = (name: string) => {
  // A name without a slash leaves the id undefined, which addresses a plain entry.
  const [key, id] = name.split('/');
  return { key, id };
};

/** The ids the store lists under "user", and what each named entry loads as. */
async function contents(store: CacheStore, names: string[]) {
  const loaded: Record<string, unknown> = {};
  for (const name of names) {
    // A failed load is recorded by its error name, so a missing entry can be expected like a
    // value.
    loaded[name] = await store.load(address(name)).catch((error: Error) => error.name);
  }
  return { ids: (await store.getIdsForKey('user')).sort(), loaded };
}

/**
 * What the caller was told was saved is there, in this store and in a fresh one over the same
 * disk (the app after a restart); the listed ids are those entries; and the disk holds no
 * entry but those.
 */
async function expectKept(store: CacheStore, disk: FaultyDisk, kept: Record<string, unknown>) {
  // The ids found are sorted but the expected ones are not, so the table must name its user
  // entries in ascending order.
  const there = Object.keys(kept).filter((name) => kept[name] !== NOT_FOUND);
  const expected = {
    ids: there.filter((name) => name.startsWith('user/')).map((name) => address(name).id),
    loaded: kept,
  };
  expect(await contents(store, Object.keys(kept))).toEqual(expected);
  expect(await contents(open(disk), Object.keys(kept))).toEqual(expected);
  // Catches leftovers that loading can't show, such as an entry written to disk but missing from
  // the ring map.
  const stored = [...disk.texts.keys()].filter((key) => key !== MAP).sort();
  expect(stored).toEqual(there.map((name) => `cacheStore:${name.replace('/', '_')}`).sort());
}

type Run = (store: CacheStore, disk: FaultyDisk) => Promise<unknown>;

describe('the caching store over a disk that fails', () => {
  it.each<[string, Record<string, string>, Run, Record<string, unknown>]>([
    [
      'a ring map read that failed once, then a key-id save',
      {},
      async (store, disk) => {
        // Just the first map read fails. The second save must work normally, without the failure
        // sticking.
        disk.failNext('getItem', MAP);
        await attempt(store.save({ key: 'user', id: '1', data: 'ann' }));
        await store.save({ key: 'user', id: '2', data: 'bob' });
      },
      { 'user/1': NOT_FOUND, 'user/2': 'bob' },
    ],
    [
      'a ring map read that failed once, then the ids',
      { [ANN]: entry('ann'), [MAP]: ring(1, [ANN]) },
      async (store, disk) => {
        disk.failNext('getItem', MAP);
        await attempt(store.getIdsForKey('user'));
      },
      { 'user/1': 'ann' },
    ],
    [
      'a value whose write failed',
      {},
      async (store, disk) => {
        await store.save({ key: 'note', data: 'first' });
        // The old value must also survive in memory: a store that kept "second" there before the
        // write failed would be caught by the first comparison.
        disk.failNext('setItem', 'cacheStore:note');
        await attempt(store.save({ key: 'note', data: 'second' }));
      },
      { note: 'first' },
    ],
    [
      'a key-id value whose write failed',
      {},
      async (store, disk) => {
        await store.save({ key: 'user', id: '1', data: 'ann' });
        disk.failNext('setItem', ANN);
        await attempt(store.save({ key: 'user', id: '1', data: 'ann again' }));
      },
      { 'user/1': 'ann' },
    ],
    [
      'a new key-id entry whose write failed',
      {},
      async (store, disk) => {
        // The id must not stay listed when its entry never reached the disk.
        disk.failNext('setItem', ANN);
        await attempt(store.save({ key: 'user', id: '1', data: 'ann' }));
      },
      { 'user/1': NOT_FOUND },
    ],
    [
      'a new key-id entry whose ring map write failed',
      {},
      async (store, disk) => {
        // Here the map write fails, so the entry itself must not remain on disk unlisted.
        disk.failNext('setItem', MAP);
        await attempt(store.save({ key: 'user', id: '1', data: 'ann' }));
      },
      { 'user/1': NOT_FOUND },
    ],
    [
      'a read in flight while a new value is saved',
      { 'cacheStore:note': entry('first') },
      async (store, disk) => {
        // The read is held until the save has finished. If it then brought "first" back into
        // memory, the newer value would be hidden.
        const release = disk.holdNext('getItem', 'cacheStore:note');
        const reading = store.load({ key: 'note' });
        await store.save({ key: 'note', data: 'second' });
        release();
        await reading;
      },
      { note: 'second' },
    ],
    [
      'a read in flight while the entry is removed',
      { 'cacheStore:note': entry('first') },
      async (store, disk) => {
        // The same overlap with a removal: the late read must not revive the entry.
        const release = disk.holdNext('getItem', 'cacheStore:note');
        const reading = store.load({ key: 'note' });
        await store.remove({ key: 'note' });
        release();
        await reading;
      },
      { note: NOT_FOUND },
    ],
    [
      'two saves at once into a full ring',
      {},
      async (store) => {
        // Fills all three places in turn. The two saves that follow together must take different
        // places: 4 displaces 1 and 5 displaces 2, leaving 3, 4 and 5.
        for (const id of ['1', '2', '3']) {
          await store.save({ key: 'user', id, data: `u${id}` });
        }
        await Promise.all([
          store.save({ key: 'user', id: '4', data: 'u4' }),
          store.save({ key: 'user', id: '5', data: 'u5' }),
        ]);
      },
      { 'user/1': NOT_FOUND, 'user/2': NOT_FOUND, 'user/3': 'u3', 'user/4': 'u4', 'user/5': 'u5' },
    ],
  ])('%s loses nothing that was saved', async (_name, given, run, kept) => {
    const disk = faultyDisk(given);
    const store = open(disk);
    await run(store, disk);
    await expectKept(store, disk, kept);
  });

  // With the seeded entry these two make three, exactly the ring's size, so nothing is pushed out.
  const saveBobAndCat: Run = async (store) => {
    await store.save({ key: 'user', id: '2', data: 'bob' });
    await store.save({ key: 'user', id: '3', data: 'cat' });
  };
  const saveBob: Run = (store) => store.save({ key: 'user', id: '2', data: 'bob' });

  // The last column overrides the default outcome; runs that save just one entry mark "user/3" as
  // not found. In the final row the index points at a place naming a plain entry, which must not
  // be evicted when the new entry is saved.
  it.each<[string, Record<string, string>, Run, Record<string, unknown>]>([
    ['an index that is a fraction', { [MAP]: ring(1.5, [ANN]) }, saveBobAndCat, {}],
    ['a negative index', { [MAP]: ring(-1, [ANN]) }, saveBobAndCat, {}],
    ['an index that is text', { [MAP]: ring('x', [ANN]) }, saveBobAndCat, {}],
    ['an index that is null', { [MAP]: ring(null, [ANN]) }, saveBobAndCat, {}],
    ['an index past the ring', { [MAP]: ring(5, [ANN]) }, saveBobAndCat, {}],
    ['no index', { [MAP]: JSON.stringify({ places: [ANN] }) }, saveBobAndCat, {}],
    [
      'an index past the ring and places whose entries are gone',
      { [MAP]: ring(7, [ANN, 'cacheStore:user_8', 'cacheStore:user_9']) },
      saveBobAndCat,
      {},
    ],
    ['a place that is a number', { [MAP]: ring(2, [42, ANN]) }, saveBob, { 'user/3': NOT_FOUND }],
    ['a place that is a record', { [MAP]: ring(2, [{}, ANN]) }, saveBob, { 'user/3': NOT_FOUND }],
    [
      'a place that holds a plain entry',
      { [MAP]: ring(0, ['cacheStore:note', ANN, null]), 'cacheStore:note': entry('kept') },
      saveBob,
      { note: 'kept', 'user/3': NOT_FOUND },
    ],
  ])('a ring map with %s is rebuilt: new entries are listed', async (_name, map, run, more) => {
    // The seeded entry is on disk in each case, so a rebuilt map has to list it even where the
    // damaged one didn't name it.
    const disk = faultyDisk({ [ANN]: entry('ann'), ...map });
    const store = open(disk);
    await run(store, disk);
    await expectKept(store, disk, { 'user/1': 'ann', 'user/2': 'bob', 'user/3': 'cat', ...more });
  });

  it.each(['42', '[]', '{}', 'null', '"text"', 'true', '{"rawData":1}'])(
    'stored text %s is no entry: it loads as not found and gives no data',
    async (text) => {
      // The texts are valid JSON but lack the entry's shape; the last has data but no expiry
      // field. The ring map is sound and lists the key-id entry, so the empty result comes from
      // the text, not from a missing listing.
      const disk = faultyDisk({ 'cacheStore:note': text, [ANN]: text, [MAP]: ring(1, [ANN]) });
      const store = open(disk);
      await expect(store.load({ key: 'note' })).rejects.toMatchObject({ name: NOT_FOUND });
      await expect(store.load({ key: 'user', id: '1' })).rejects.toMatchObject({ name: NOT_FOUND });
      await expect(store.getAllDataForKey('user')).resolves.toEqual([]);
    },
  );

  it('holds a ring of places: past its size the oldest key-id entry gives way', async () => {
    const store = open(faultyDisk(), 1000);
    // Ids 0 to 1000 make 1001 saves into 1000 places, so the last one takes the place of id 0 and
    // the number of ids stays at 1000.
    for (let i = 0; i <= 1000; i += 1) {
      await store.save({ key: 'k', id: String(i), data: i });
    }
    await expect(store.load({ key: 'k', id: '0' })).rejects.toMatchObject({ name: NOT_FOUND });
    await expect(store.load({ key: 'k', id: '1000' })).resolves.toBe(1000);
    expect(await store.getIdsForKey('k')).toHaveLength(1000);
  });
});
