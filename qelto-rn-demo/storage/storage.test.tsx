/*
 * Exercises the storage wrappers, the caching store and two demo pages over a mocked AsyncStorage,
 * checking both results and console lines. Each test starts on an emptied AsyncStorage, and mocks
 * broken during a test get their working forms back after it. The caching store behind `storage`
 * is not rebuilt between tests: its memory and ring map outlast the emptying. Its wrappers return
 * nothing, so those tests call `settle` before they look at callbacks or warnings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OneKeyStorage } from './OneKeyStorage';
import { storage } from './storage';
import { StorageTest } from './StorageTest';
import { StorageUtils } from './StorageUtils';

/**
 * Needs console.log to be a mock already. Each call is the array of its arguments, hence the
 * nested arrays in the expectations.
 */
const logged = () => jest.mocked(console.log).mock.calls;
/**
 * The zero timer fires after the promise callbacks already queued, so a chain of settled steps
 * runs to its end; `act` lets React apply the state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Goes through the mocked `clear`, so it depends on `afterEach` having put the working form back
// after a failing-store test.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Drives the saving, the breaking and the restoring alike: a method left out would go on working
 * in a store meant to fail.
 */
const STORE_METHODS = [
  'setItem',
  'getItem',
  'removeItem',
  'multiSet',
  'multiGet',
  'multiRemove',
  'getAllKeys',
  'clear',
] as const;
type StoreMethod = (typeof STORE_METHODS)[number];
// The store's stand-in methods are mocks themselves; keep their working forms to put back.
const working = new Map(
  STORE_METHODS.map((method) => [
    method,
    jest.mocked(AsyncStorage[method]).getMockImplementation(),
  ]),
);

// Also undoes the single `getItem` failure set up by the last test.
afterEach(() => {
  STORE_METHODS.forEach((method: StoreMethod) =>
    jest.mocked(AsyncStorage[method]).mockImplementation(working.get(method) as never),
  );
});

function failingStore() {
  // One shared error object, returned so that a test can check that this very failure was logged
  // or passed on.
  const failure = new Error('disk full');
  STORE_METHODS.forEach((method: StoreMethod) =>
    jest.mocked(AsyncStorage[method]).mockImplementation((() => Promise.reject(failure)) as never),
  );
  return failure;
}

describe('StorageUtils', () => {
  // Each row holds a function, so its call runs inside the test, after the store is emptied, and
  // not while the table is built.
  it.each([
    ['add', () => StorageUtils.add('k', 'v'), undefined, [['add sucess']]],
    ['remove', () => StorageUtils.remove('k'), undefined, [['remove sucess']]],
    ['removeMulti', () => StorageUtils.removeMulti(['k']), undefined, []],
    [
      'get of a key never written',
      () => StorageUtils.get('none'),
      null,
      [['get sucess value is null']],
    ],
    ['gatAllKeys', () => StorageUtils.gatAllKeys(), [], []],
    ['describe of an empty store', () => StorageUtils.describe(), [], [['describe is ', '[]']]],
    ['clear', () => StorageUtils.clear(), undefined, [['clear sucess']]],
  ])('%s on a working store', async (_name, run, result, lines) => {
    await expect(run()).resolves.toEqual(result);
    // Compares the whole log, so an extra line fails too; the rows with [] must stay silent.
    expect(logged()).toEqual(lines);
  });

  // Besides the log line, each row fixes the fallback a caller gets on failure: undefined, null or
  // an empty list.
  it.each([
    ['add', () => StorageUtils.add('k', 'v'), undefined, 'add error is '],
    ['remove', () => StorageUtils.remove('k'), undefined, 'remove error is '],
    ['removeMulti', () => StorageUtils.removeMulti(['k']), undefined, 'remove error is '],
    ['get', () => StorageUtils.get('k'), null, 'get error is '],
    ['getMulti', () => StorageUtils.getMulti(['k']), null, 'get error is '],
    ['gatAllKeys', () => StorageUtils.gatAllKeys(), [], 'get error is '],
    ['describe', () => StorageUtils.describe(), [], 'describe error is '],
    ['clear', () => StorageUtils.clear(), undefined, 'clear error is '],
  ])('%s on a failing store logs and resolves', async (_name, run, result, line) => {
    const failure = failingStore();
    await expect(run()).resolves.toEqual(result);
    // Exactly one call with two arguments, the text and the error itself; `describe` too may log
    // only once.
    expect(logged()).toEqual([[line, failure]]);
  });

  it('addMulti is the one member whose promise fails', async () => {
    const failure = failingStore();
    // `toBe` asks for the same error object, not merely one with an equal message.
    await expect(StorageUtils.addMulti([['a', '1']])).rejects.toBe(failure);
  });

  it('reads and describes what was written, a second add replacing the first', async () => {
    await StorageUtils.addMulti([
      ['a', '1'],
      ['b', '2'],
    ]);
    await StorageUtils.add('a', '3');
    await expect(StorageUtils.getMulti(['a', 'never'])).resolves.toEqual([
      ['a', '3'],
      ['never', null],
    ]);
    // Drops the lines logged by the writes and reads above, leaving only those of `describe`.
    jest.mocked(console.log).mockClear();
    await expect(StorageUtils.describe()).resolves.toEqual([{ a: '3' }, { b: '2' }]);
    // Two stored keys give two read lines, then one line with the JSON text of the list.
    expect(logged()).toEqual([
      ['get sucess value exist'],
      ['get sucess value exist'],
      ['describe is ', '[{"a":"3"},{"b":"2"}]'],
    ]);
  });
});

describe('the caching store', () => {
  it('saves and loads; a missing key warns and does not call back, also without a callback', async () => {
    const got = jest.fn();
    storage.save('record', { n: 1 });
    await settle();
    storage.load('record', got);
    await settle();
    expect(got).toHaveBeenCalledWith({ n: 1 });
    const none = jest.fn();
    storage.load('missing', none);
    storage.load('missing');
    await settle();
    expect(none).not.toHaveBeenCalled();
    // The missing key rejects with a message that goes on with its parameters, so only a part is
    // matched; two loads give two warnings.
    expect(jest.mocked(console.warn).mock.calls).toEqual([
      [expect.stringContaining('Not Found')],
      [expect.stringContaining('Not Found')],
    ]);
  });

  it('keeps entries by key and id, lists and clears them', async () => {
    // The two saves are not awaited in between; the store runs ring updates in turn, which fixes
    // the order ['1', '2'] expected below.
    storage.saveKeyId('user', '1', 'ann');
    storage.saveKeyId('user', '2', 'bob');
    await settle();
    const ids = jest.fn();
    const all = jest.fn();
    const one = jest.fn();
    storage.getIdsForKey('user', ids);
    storage.getAllDataForKey('user', all);
    storage.loadKeyId('user', '2', one);
    await settle();
    expect(ids).toHaveBeenCalledWith(['1', '2']);
    expect(all).toHaveBeenCalledWith(['ann', 'bob']);
    expect(one).toHaveBeenCalledWith('bob');
    // Removal leaves a null in the entry's ring place, which the listing skips, so only '2'
    // remains.
    storage.removeKeyId('user', '1');
    await settle();
    storage.getIdsForKey('user', ids);
    await settle();
    expect(ids).toHaveBeenLastCalledWith(['2']);
    storage.clearMapForKey('user');
    await settle();
    storage.getAllDataForKey('user', all);
    await settle();
    expect(all).toHaveBeenLastCalledWith([]);
  });

  it.each([
    ['save', () => storage.save('record', 1)],
    ['saveKeyId', () => storage.saveKeyId('user', '9', 'zed')],
    ['remove', () => storage.remove('record')],
    ['removeKeyId', () => storage.removeKeyId('user', '9')],
    ['clearMap', () => storage.clearMap()],
  ])('%s on a failing store logs the failure', async (_name, run) => {
    failingStore();
    run();
    await settle();
    // Whether the ring map is in memory or must be read first, the first disk call to fail ends
    // the work, so one warning comes out.
    expect(jest.mocked(console.warn).mock.calls).toEqual([['disk full']]);
  });
});

describe('the storage demo page', () => {
  it.each([
    ['AsyncStorage 存', 'AsyncStorage读', /^AsyncStorage持久化数据时间.+/],
    ['RNStorage 缓存 存', 'RNStorage 缓存读', /^RNStorage 缓存持久化数据时间.+/],
  ])('%s then %s shows the time of the save', async (save, read, line) => {
    await render(<StorageTest />);
    await fireEvent.press(screen.getByText(save));
    await settle();
    await fireEvent.press(screen.getByText(read));
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // '[]' and '42' are valid JSON and yet no record, so parsing without an error is not enough to
  // pass.
  it.each([
    ['nothing', null],
    ['text that is not JSON', '{not json'],
    ['a list', '[]'],
    ['a number', '42'],
    ['a record without the time', '{"demoStorageName":"Qelto"}'],
  ])('a key-value read with %s stored says that no record is stored', async (_name, text) => {
    if (text !== null) {
      await AsyncStorage.setItem('demoStorageKey', text);
    }
    await render(<StorageTest />);
    await fireEvent.press(screen.getByText('AsyncStorage读'));
    await settle();
    expect(screen.getByText('AsyncStorage：还没有存过数据')).toBeTruthy();
  });
});

describe('the one-key page', () => {
  it('shows what is stored, "" for nothing, and writes a new value on each press', async () => {
    await render(<OneKeyStorage />);
    await settle();
    expect(screen.getByText('Current value: ')).toBeTruthy();
    await fireEvent.press(screen.getByText('Update value'));
    await settle();
    const stored = await AsyncStorage.getItem('@storage_key');
    // One to five digits or lower-case letters; the value differs by run, so the page is compared
    // with what was stored.
    expect(stored).toMatch(/^[0-9a-z]{1,5}$/);
    expect(screen.getByText(`Current value: ${stored}`)).toBeTruthy();
  });

  it('logs a failed read and keeps its start value', async () => {
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((() => Promise.reject(new Error('locked'))) as never);
    await render(<OneKeyStorage />);
    await settle();
    // 'value' is what the page shows before any read succeeds, unlike the empty text for a key
    // with nothing stored.
    expect(screen.getByText('Current value: value')).toBeTruthy();
    expect(logged()).toEqual([['read error is ', expect.any(Error)]]);
  });
});
