import type { KeyValueBackend } from '../cacheStore';

type Method = keyof KeyValueBackend;

/**
 * A key-value back end of texts kept in a map, which a test can make fail or hold on demand.
 * Its `texts` are what is persisted: a fresh store over the same disk is the app after a restart.
 */
export interface FaultyDisk extends KeyValueBackend {
  readonly texts: Map<string, string>;
  /** The next call of the method on the key fails and changes nothing. */
  failNext(method: Method, key: string): void;
  /**
   * The next call of the method on the key does its work at once but answers only when the
   * returned release is called.
   */
  holdNext(method: Method, key: string): () => void;
}

export function faultyDisk(start: Record<string, string> = {}): FaultyDisk {
  const texts = new Map(Object.entries(start));
  const failing = new Set<string>();
  const held = new Map<string, Promise<void>>();
  const rule = (method: Method, key: string) => `${method} ${key}`;

  async function call<T>(method: Method, key: string, work: () => T): Promise<T> {
    const name = rule(method, key);
    if (failing.delete(name)) {
      throw new Error(`disk full: ${name}`);
    }
    const release = held.get(name);
    held.delete(name);
    const result = work();
    await release;
    return result;
  }

  return {
    texts,
    getItem: (key) => call('getItem', key, () => texts.get(key) ?? null),
    setItem: (key, value) => call('setItem', key, () => void texts.set(key, value)),
    removeItem: (key) => call('removeItem', key, () => void texts.delete(key)),
    failNext: (method, key) => void failing.add(rule(method, key)),
    holdNext: (method, key) => {
      let release!: () => void;
      held.set(rule(method, key), new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
  };
}
