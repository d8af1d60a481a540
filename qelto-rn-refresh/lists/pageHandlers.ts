import { log } from '../log';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Calls one of the page's handlers. A throw or a rejection is logged as "<owner> <name> 出错" and
 * goes no further; `settled` then runs once the handler's result has settled: at once for a plain
 * value (or a throw), when the promise settles for a promise.
 */
export function callPageHandler(
  owner: string,
  name: string,
  run: () => unknown,
  settled?: () => void,
): void {
  const fail = (error: unknown) => log.error(`${owner} ${name} 出错`, error);
  let result: unknown;
  try {
    result = run();
  } catch (error) {
    fail(error);
    settled?.();
    return;
  }
  if (!isThenable(result)) {
    settled?.();
    return;
  }
  result.then(
    () => settled?.(),
    (error: unknown) => {
      fail(error);
      settled?.();
    },
  );
}
