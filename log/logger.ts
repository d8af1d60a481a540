/**
 * The one logger of the page set. Everything goes to the console; records are written without
 * any field named `token` (nor the outside back-end's key header), so a login token or an
 * application key never reaches a log line.
 */

/** Field names left out of every record, compared without regard to letter case. */
const SECRET_KEYS = new Set(['token', 'x-lc-key']);
const isSecret = (key: string) => SECRET_KEYS.has(key.toLowerCase());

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
      if (!isSecret(key)) {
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
    if (!isSecret(key) && typeof item !== 'function') {
      out[key] = redact(item, seen);
    }
  }
  return out;
}

/** JSON indented by two spaces, `token` left out. */
export function toLogJSON(value: unknown): string {
  return JSON.stringify(redact(value), null, 2) ?? String(value);
}

/** A value on one line of text: a record or list as JSON (`token` left out), anything else as text. */
export function toLogText(value: unknown): string {
  return value !== null && typeof value === 'object'
    ? (JSON.stringify(redact(value)) ?? String(value))
    : String(value);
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
