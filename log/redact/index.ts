/**
 * The one filter of every log line, in the app's logger and in the list kit alike: a record is
 * written without its secret fields, so a login token or an application key never reaches a log.
 * It takes nothing of the app, so the list kit (a package of its own) uses it too.
 */

/** Field names left out of every record, compared without regard to letter case. */
const SECRET_KEYS = new Set(['token', 'x-lc-key']);
const isSecret = (key: string) => SECRET_KEYS.has(key.toLowerCase());

/** The fields of a record that a log line keeps: no secret, no function. */
function keptFields(
  record: Record<string, unknown>,
  out: Record<string, unknown>,
  seen: WeakSet<object>,
): Record<string, unknown> {
  // A plain key loop: this runs on every request's log records.
  for (const key of Object.keys(record)) {
    const item = record[key];
    if (!isSecret(key) && typeof item !== 'function') {
      out[key] = redact(item, seen);
    }
  }
  return out;
}

/**
 * A copy of `value` without its secret fields (`token`, `x-lc-key`, in any letter case, at any
 * depth) and without function fields; an error keeps its name and message; a record met again
 * is written as "[Circular]".
 */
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
  const fields = value as Record<string, unknown>;
  return value instanceof Error
    ? keptFields(fields, { name: value.name, message: value.message }, seen)
    : keptFields(fields, {}, seen);
}
