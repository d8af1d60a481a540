import React from 'react';
import { DEMO_KEY, type DemoStorageRecord } from './constants';
import { StorageUtils } from './StorageUtils';

/** Saves and reads the one demo record through the key-value store. */
export class StorageLogin extends React.Component {
  static saveUsernameAndPswd(name: string, time: string): void {
    const record: DemoStorageRecord = { demoStorageName: name, demoStorageTime: time };
    void StorageUtils.add(DEMO_KEY, JSON.stringify(record));
  }

  /** The callback gets the record, or nothing when no record is stored (or the text is not JSON). */
  static getUserInfo(callback: (record?: DemoStorageRecord) => void): void {
    void StorageUtils.get(DEMO_KEY).then((text) => callback(parseRecord(text)));
  }
}

/** A demo record is an object whose name and time are texts. */
function parseRecord(text: string | null): DemoStorageRecord | undefined {
  if (text === null) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return undefined;
    }
    const { demoStorageName, demoStorageTime } = parsed as Record<string, unknown>;
    return typeof demoStorageName === 'string' && typeof demoStorageTime === 'string'
      ? { demoStorageName, demoStorageTime }
      : undefined;
  } catch {
    return undefined;
  }
}
