/*
 * Puts a logging layer between callers and AsyncStorage. The class keeps no state of its own, so
 * the store is all that its static methods share. The neutral value after a failure is null for
 * `get` and `getMulti` and an empty array for the two listings, which means that a caller of `get`
 * can tell a failed read from an absent key only by the log. `describe` builds on `get` and
 * inherits that behaviour for each key.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../log/log';

type Pair = readonly [string, string | null];

/**
 * Promise-style wrappers over the key-value store of texts. Each logs its outcome; all but
 * `addMulti` swallow their failure and resolve with a neutral value.
 */
export class StorageUtils extends React.Component {
  static async add(key: string, value: string): Promise<void> {
    try {
      // The await keeps the rejection inside the try; a bare return of the promise would let it
      // pass the catch.
      await AsyncStorage.setItem(key, value);
      log.log('add sucess');
    } catch (error) {
      log.log('add error is ', error);
    }
  }

  /** The only member whose promise fails: the store's failure reaches the caller. */
  static addMulti(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
    // The callback only logs the errors reported for single keys; the returned promise carries the
    // failure on its own.
    return AsyncStorage.multiSet(pairs, (errors) => {
      errors?.forEach((error) => {
        if (error) {
          log.log('add error is ', error.message);
        }
      });
    });
  }

  static async remove(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
      log.log('remove sucess');
    } catch (error) {
      log.log('remove error is ', error);
    }
  }

  static async removeMulti(keys: readonly string[]): Promise<void> {
    try {
      await AsyncStorage.multiRemove(keys);
    } catch (error) {
      log.log('remove error is ', error);
    }
  }

  static async get(key: string): Promise<string | null> {
    try {
      const value = await AsyncStorage.getItem(key);
      // An empty string is a stored value and passes this check.
      if (value === null || value === undefined) {
        log.log('get sucess value is null');
        return null;
      }
      log.log('get sucess value exist');
      return value;
    } catch (error) {
      log.log('get error is ', error);
      return null;
    }
  }

  static async getMulti(keys: readonly string[]): Promise<readonly Pair[] | null> {
    try {
      // A key that was never written still yields a pair, with null as its value.
      const pairs = await AsyncStorage.multiGet(keys);
      log.log('get sucess value exist');
      return pairs;
    } catch (error) {
      log.log('get error is ', error);
      return null;
    }
  }

  static async gatAllKeys(): Promise<readonly string[]> {
    try {
      return await AsyncStorage.getAllKeys();
    } catch (error) {
      log.log('get error is ', error);
      return [];
    }
  }

  /** Every key with its value, `[{key: value}, ...]`, read one key after another. */
  static async describe(): Promise<Array<Record<string, string | null>>> {
    try {
      const keys = await AsyncStorage.getAllKeys();
      const described: Array<Record<string, string | null>> = [];
      for (const key of keys) {
        // `get` swallows its own failure, so one unreadable key shows up as null and the rest are
        // still read. With a = 3 and b = 2 the result is `[{a: '3'}, {b: '2'}]`.
        described.push({ [key]: await StorageUtils.get(key) });
      }
      log.log('describe is ', JSON.stringify(described));
      return described;
    } catch (error) {
      log.log('describe error is ', error);
      return [];
    }
  }

  static async clear(): Promise<void> {
    try {
      await AsyncStorage.clear();
      log.log('clear sucess');
    } catch (error) {
      log.log('clear error is ', error);
    }
  }
}
