import { redact } from '@qelto/log-redact';

export { isSecretKey, keepOutOfLogs, redact } from '@qelto/log-redact';

/**
 * The one logger of the page set. Everything goes to the console; records are written without
 * any field named `token` (nor the app secret's, nor the outside back-end's key header), and
 * texts without the secrets they hold, so a login token, the app secret or an application key
 * never reaches a log line.
 */

/** JSON indented by two spaces, `token` left out. */
export function toLogJSON(value: unknown): string {
  return JSON.stringify(redact(value), null, 2) ?? String(value);
}

/** A value on one line of text: a record or list as JSON (`token` left out), anything else as text. */
export function toLogText(value: unknown): string {
  return value !== null && typeof value === 'object'
    ? (JSON.stringify(redact(value)) ?? String(value))
    : String(redact(value));
}

function prepare(args: unknown[]): unknown[] {
  return args.map((arg) => redact(arg));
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
