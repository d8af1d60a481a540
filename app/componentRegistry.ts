import type { ComponentRegistry, PageGetter, RegistryRows } from './pageTables';

const table = new Map<string, PageGetter>();

/** The page set's registry: empty until the entry builds it at load, then fixed. */
export const componentRegistry: ComponentRegistry = table;

export function buildComponentRegistry(rows: RegistryRows): void {
  table.clear();
  for (const [name, page] of Object.entries(rows)) {
    table.set(name, page);
  }
}
