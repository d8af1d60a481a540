import { redact } from '@qelto/log-redact';

/**
 * The kit's own log lines. The kit is a package of its own and takes nothing from the app around
 * it, so it writes to the console itself. A record it logs (a page handler's error may carry a
 * request) goes through the one log filter that the app's logger uses too.
 */

const prepare = (args: unknown[]) => args.map((arg) => redact(arg));

export const log = {
  info(...args: unknown[]): void {
    console.log(...prepare(args));
  },
  error(...args: unknown[]): void {
    console.error(...prepare(args));
  },
};
