import { readdir } from 'node:fs/promises';

/**
 * Every handler of the files in `handlers/`, in file-name order. (Jest reads the same folder with
 * `testing/serviceHandlers.ts`.)
 */
export async function loadHandlers(directory = new URL('./handlers/', import.meta.url)) {
  const names = (await readdir(directory)).filter((name) => name.endsWith('.mjs')).sort();
  const found = [];
  for (const name of names) {
    const loaded = (await import(new URL(name, directory).href)).default;
    found.push(...(Array.isArray(loaded) ? loaded : [loaded]));
  }
  return found;
}
