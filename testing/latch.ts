/** A promise that the test settles by hand, to hold a request in flight. */
export interface Latch<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function latch<T>(): Latch<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Requests held in flight, in the order they were made. */
export function latchQueue<A, T>(): {
  calls: Array<{ args: A; latch: Latch<T> }>;
  request: (args: A) => Promise<T>;
} {
  const calls: Array<{ args: A; latch: Latch<T> }> = [];
  return {
    calls,
    request: (args: A) => {
      const held = latch<T>();
      calls.push({ args, latch: held });
      return held.promise;
    },
  };
}
