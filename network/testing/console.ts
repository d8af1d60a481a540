import { inspect } from 'node:util';

/**
 * Everything written to the console from now on, whatever the method: each console method is
 * spied (the ones the Jest setup already silences keep their spies).
 */
export function captureConsole(): { text: () => string } {
  const target = console as unknown as Record<string, unknown>;
  const spies: jest.SpyInstance[] = [];
  for (const name of Object.keys(target)) {
    const method = target[name];
    if (typeof method !== 'function') {
      continue;
    }
    spies.push(
      jest.isMockFunction(method)
        ? method
        : jest.spyOn(console as unknown as Record<string, () => void>, name).mockImplementation(),
    );
  }
  const start = spies.map((spy) => spy.mock.calls.length);
  return {
    text: () =>
      spies
        .flatMap((spy, i) => spy.mock.calls.slice(start[i]))
        .map((args: unknown[]) =>
          args
            .map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: null })))
            .join(' '),
        )
        .join('\n'),
  };
}
