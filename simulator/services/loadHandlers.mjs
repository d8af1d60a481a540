import { readdir, stat } from 'node:fs/promises';
import { createRegistry } from './registry.mjs';

/**
 * The handler files of `handlers/` (Jest reads the same folder with `testing/serviceHandlers.ts`).
 */

const HANDLERS = new URL('./handlers/', import.meta.url);

const handlerNames = async (directory) =>
  (await readdir(directory)).filter((name) => name.endsWith('.mjs')).sort();

/** A file's handlers, each marked with the file it came from. */
async function importHandlers(directory, name, version) {
  const href = new URL(name, directory).href;
  // A new query is a new module to Node: the file is read again, the old version stays unused.
  const { default: loaded } = await import(version ? `${href}?v=${version}` : href);
  return (Array.isArray(loaded) ? loaded : [loaded]).map((one) => ({ ...one, file: name }));
}

/** Every handler of the files in `directory`, in file-name order. */
export async function loadHandlers(directory = HANDLERS) {
  const found = [];
  for (const name of await handlerNames(directory)) {
    found.push(...(await importHandlers(directory, name)));
  }
  return found;
}

/**
 * The folder's handlers for a server that runs while they are edited. `load()` reads every file;
 * each later `refresh()` looks at the folder again and reads only the files that are new or
 * changed since (by modification time and size), drops the removed ones, and gives the registry
 * with the names of the files that changed. A file that fails to load after the start is reported
 * once per version and keeps its last good handlers (none for a new file); so does a change that
 * makes two files serve one path. At the start, either stops the start.
 */
export function handlerFolder(directory = HANDLERS, { log = console } = {}) {
  /** @type {Map<string, { version: string, handlers: object[] }>} */
  const files = new Map();
  let registry;
  let running;

  async function read(starting) {
    const names = await handlerNames(directory);
    const changed = [...files.keys()].filter((name) => !names.includes(name));
    changed.forEach((name) => files.delete(name));
    for (const name of names) {
      const info = await stat(new URL(name, directory));
      const version = `${info.mtimeMs}-${info.size}`;
      const known = files.get(name);
      if (known?.version === version) {
        continue;
      }
      try {
        files.set(name, { version, handlers: await importHandlers(directory, name, version) });
        if (!starting) {
          changed.push(name);
        }
      } catch (error) {
        if (starting) {
          throw error;
        }
        log.error(
          `stand-in services: handlers/${name} did not load; its last version stays:`,
          error,
        );
        files.set(name, { version, handlers: known?.handlers ?? [] });
      }
    }
    if (starting || changed.length > 0) {
      try {
        registry = createRegistry([...files.values()].flatMap((file) => file.handlers));
      } catch (error) {
        if (starting) {
          throw error;
        }
        log.error(`stand-in services: ${error.message}; the services keep the handlers before it`);
      }
    }
    if (changed.length > 0) {
      log.log(`stand-in services: took ${changed.map((name) => `handlers/${name}`).join(', ')}`);
    }
    return { registry, changed };
  }

  return {
    load: () => read(true),
    /** Requests that come while the folder is read wait for the same reading. */
    refresh() {
      running ??= read(false).finally(() => {
        running = undefined;
      });
      return running;
    },
  };
}
