/**
 * The kit's own log lines. The kit is a package of its own and takes nothing from the app around
 * it, so it writes to the console itself. A record it logs (a page handler's error may carry a
 * request) is written without its `token` fields, as the app's own log does.
 */

function withoutToken(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => withoutToken(item, seen));
  }
  const out: Record<string, unknown> =
    value instanceof Error ? { name: value.name, message: value.message } : {};
  for (const [key, field] of Object.entries(value)) {
    if (key !== 'token') {
      out[key] = withoutToken(field, seen);
    }
  }
  return out;
}

const prepare = (args: unknown[]) => args.map((arg) => withoutToken(arg, new WeakSet()));

export const log = {
  info(...args: unknown[]): void {
    console.log(...prepare(args));
  },
  error(...args: unknown[]): void {
    console.error(...prepare(args));
  },
};
