import { readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Jest only: the stand-in services' own handlers (`simulator/services/handlers/`), loaded from the
 * same folder the simulator reads, so page tests get the simulator's answers by default.
 */

/** An answer of the services: `success`, `data`, `error` (with `message`). */
export type Envelope = { success: unknown; data?: unknown; error?: { message?: string } };

export interface HandlerContext {
  service: string;
  path: string;
  session: string;
  fields: Record<string, string>;
  /** Stand-ins of outside services: the query fields and the headers (names in lower case). */
  query?: Record<string, string>;
  headers?: Record<string, string>;
  state: <T>(name: string, init: (context: HandlerContext) => T) => T;
  asset: (assetPath: string) => string;
}

export interface StandInHandler {
  service: string;
  path: string;
  handle: (context: HandlerContext) => Envelope | Promise<Envelope>;
}

const HANDLERS = path.join(__dirname, '../simulator/services/handlers');

let loaded: Map<string, StandInHandler> | undefined;

/** The handlers by "service/path". */
export function standInHandlers(): ReadonlyMap<string, StandInHandler> {
  if (!loaded) {
    loaded = new Map();
    const files = readdirSync(HANDLERS).filter((name) => name.endsWith('.mjs'));
    for (const file of files.sort()) {
      const exported = require(path.join(HANDLERS, file)).default as
        | StandInHandler
        | StandInHandler[];
      for (const one of Array.isArray(exported) ? exported : [exported]) {
        loaded.set(`${one.service}/${one.path}`, one);
      }
    }
  }
  return loaded;
}
