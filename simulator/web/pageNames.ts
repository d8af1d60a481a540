import { componentRegistry } from '../../app/componentRegistry';
import { routeTable } from '../../app/pages';

/** A page name of the registry or the route table, with the paths that lead to it. */
export interface PageEntry {
  name: string;
  registry: boolean;
  router: boolean;
}

/** Every page name: the registry's in its order, then the names that are routes only. */
export function pageEntries(): PageEntry[] {
  const routes = new Set(routeTable.map((route) => route.name));
  const names = [...componentRegistry.keys()];
  for (const name of routes) {
    if (!componentRegistry.has(name)) {
      names.push(name);
    }
  }
  return names.map((name) => ({
    name,
    registry: componentRegistry.has(name),
    router: routes.has(name),
  }));
}
