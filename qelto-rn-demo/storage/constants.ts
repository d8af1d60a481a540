/** Key of the demo record in the key-value store. */
export const DEMO_KEY = 'demoStorageKey';
/** Key of the demo record in the caching store. */
export const DEMO_KEY_RN = 'demoRNStorageKey';
export const DEMO_VALUE_NAME = 'demoStorageName';
export const DEMO_VALUE_TIME = 'demoStorageTime';
/** The one-key demo page's key. */
export const ONE_KEY = '@storage_key';

/** The demo record, stored as JSON text, its two members in this order. */
export interface DemoStorageRecord {
  demoStorageName: string;
  demoStorageTime: string;
}
