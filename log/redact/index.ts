/**
 * The one filter of every log line, in the app's logger and in the list kit alike: a record is
 * written without its secret fields, and a text without the secrets it holds, so a login token,
 * the app secret or an application key never reaches a log. It takes nothing of the app, so the
 * list kit (a package of its own) uses it too.
 */

/** Field names left out of every record, compared without regard to letter case. */
const SECRET_KEYS = new Set(['token', 'x-lc-key', 'appsecret', 'qelto_appsecret']);

/** Whether a field of this name holds a secret. */
export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase());

/** What a text shows where a secret stood. */
export const HIDDEN = '***';

/**
 * A secret's name written as a field inside a text, up to where its value begins: a query pair
 * (`&token=`), a JSON member (`"token":"`, also escaped inside JSON text, and %-escaped), a
 * header or a printed record (`X-LC-Key: `). The name stands alone (after a separator or a
 * %-escape): `umengToken=` is no match.
 */
const NAMED_SECRET =
  /(token|x-lc-key|qelto_appsecret|appsecret)(\\?["']|%22|%27)?\s*(?:[:=]|%3a|%3d)\s*/gi;
const NAME_PART = /[\w-]/;
const ESCAPE = /^%[0-9a-f]{2}$/i;
/** The quotes a value may stand in, each closing where it opens. */
const QUOTES = ['\\"', '"', "'", '%22', '%27'];
/** A value without quotes runs up to a separator of pairs, members or words. */
const BARE_VALUE = /^(?:%(?!2[267])|[^\s&"'\\,;)\]}#<>%])*/i;

/**
 * Secret values the app has met, each with when it was last met: the oldest is forgotten first,
 * so a secret met on every request (the app secret) stays while tokens come and go.
 */
const knownSecrets = new Map<string, number>();
/** The known values to look for in texts, each as it is and %-escaped. */
let soughtValues: string[] = [];
let meetings = 0;
const MAX_KNOWN_SECRETS = 8;
/**
 * Shorter values are not looked for inside texts (a value of two or three characters stands in
 * ordinary words); they are still left out wherever a text names them.
 */
const MIN_SECRET_LENGTH = 6;

function escapedForm(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    // A text that cannot be escaped travels nowhere escaped.
    return text;
  }
}

/** Makes a secret value (a login token, the app secret, a key) one that no log text shows. */
export function keepOutOfLogs(value: unknown): void {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return;
  }
  const text = String(value);
  if (text.length < MIN_SECRET_LENGTH) {
    return;
  }
  meetings += 1;
  const known = knownSecrets.has(text);
  knownSecrets.set(text, meetings);
  if (known) {
    return;
  }
  if (knownSecrets.size > MAX_KNOWN_SECRETS) {
    let oldest = text;
    knownSecrets.forEach((met, secret) => {
      if (met < (knownSecrets.get(oldest) as number)) {
        oldest = secret;
      }
    });
    knownSecrets.delete(oldest);
  }
  const sought = new Set<string>();
  knownSecrets.forEach((_met, secret) => {
    sought.add(secret);
    sought.add(escapedForm(secret));
  });
  soughtValues = [...sought];
}

/** Where the value that follows a secret's name ends (and where it begins, past its quote). */
function valueAt(text: string, from: number): [number, number] {
  const quote = QUOTES.find((one) => text.startsWith(one, from));
  if (quote !== undefined) {
    const start = from + quote.length;
    const close = text.indexOf(quote, start);
    return [start, close === -1 ? text.length : close];
  }
  const bare = BARE_VALUE.exec(text.slice(from));
  return [from, from + (bare ? bare[0].length : 0)];
}

/** Whether `text` has what a named secret needs: a ":", a "=" or a %-escape (of them). */
const mayNameSecrets = (text: string) =>
  text.indexOf('=') !== -1 || text.indexOf(':') !== -1 || text.indexOf('%') !== -1;

/** Whether the name found at `at` stands alone: after a separator or a %-escape, or first. */
function standsAlone(text: string, at: number): boolean {
  return at === 0 || !NAME_PART.test(text[at - 1]) || ESCAPE.test(text.slice(at - 3, at));
}

/** `text` with the value of every secret it names as a field hidden. */
function hideNamedValues(text: string): string {
  if (!mayNameSecrets(text)) {
    return text;
  }
  NAMED_SECRET.lastIndex = 0;
  let shown = '';
  let copied = 0;
  let match: RegExpExecArray | null;
  while ((match = NAMED_SECRET.exec(text)) !== null) {
    if (!standsAlone(text, match.index)) {
      // "umengToken=": look again from the letter after this one.
      NAMED_SECRET.lastIndex = match.index + 1;
      continue;
    }
    const [start, end] = valueAt(text, match.index + match[0].length);
    if (end > start) {
      shown += `${text.slice(copied, start)}${HIDDEN}`;
      copied = end;
    }
    NAMED_SECRET.lastIndex = Math.max(NAMED_SECRET.lastIndex, end);
  }
  return copied === 0 ? text : shown + text.slice(copied);
}

/** `text` without the secrets it holds: known secret values, and values of fields named secret. */
export function hideSecrets(text: string): string {
  let shown = text;
  for (const secret of soughtValues) {
    if (shown.includes(secret)) {
      shown = shown.split(secret).join(HIDDEN);
    }
  }
  return hideNamedValues(shown);
}

/** The fields of a record that a log line keeps: no secret, no function. */
function keptFields(
  record: Record<string, unknown>,
  out: Record<string, unknown>,
  seen: WeakSet<object>,
): Record<string, unknown> {
  // A plain key loop: this runs on every request's log records.
  for (const key of Object.keys(record)) {
    const item = record[key];
    if (!isSecretKey(key) && typeof item !== 'function') {
      out[key] = redact(item, seen);
    }
  }
  return out;
}

/**
 * A copy of `value` without its secret fields (`token`, `x-lc-key`, the app secret's names, in
 * any letter case, at any depth), without function fields and with every text's secrets
 * hidden; an error keeps its name and message; a record met again is written as "[Circular]".
 */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    return hideSecrets(value);
  }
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
    ? keptFields(fields, { name: value.name, message: redact(value.message) }, seen)
    : keptFields(fields, {}, seen);
}
