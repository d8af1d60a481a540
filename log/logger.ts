/**
 * The one logger of the page set. Everything goes to the console; records are written without
 * any field named `token`, so a login token never reaches a log line.
 */

const SECRET_KEYS = new Set(['token']);

/** A copy of `value` with every `token` field (at any depth) left out. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => redact(item, seen));
  }
  if (value instanceof Error) {
    const out: Record<string, unknown> = { name: value.name, message: value.message };
    const fields = value as unknown as Record<string, unknown>;
    for (const key of Object.keys(fields)) {
      if (!SECRET_KEYS.has(key)) {
        out[key] = redact(fields[key], seen);
      }
    }
    return out;
  }
  // A plain key loop: this runs on every request's log records.
  const out: Record<string, unknown> = {};
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const item = record[key];
    if (!SECRET_KEYS.has(key) && typeof item !== 'function') {
      out[key] = redact(item, seen);
    }
  }
  return out;
}

/** JSON indented by two spaces, `token` left out. */
export function toLogJSON(value: unknown): string {
  return JSON.stringify(redact(value), null, 2) ?? String(value);
}

function prepare(args: unknown[]): unknown[] {
  return args.map((arg) => (arg !== null && typeof arg === 'object' ? redact(arg) : arg));
}

export const logger = {
  log(...args: unknown[]): void {
    console.log(...prepare(args));
  },
  warn(...args: unknown[]): void {
    console.warn(...prepare(args));
  },
  error(...args: unknown[]): void {
    console.error(...prepare(args));
  },
};
