/** The page names of the registry and the route table, with the paths that lead to each. */
export interface PageEntry {
  name: string;
  registry: boolean;
  router: boolean;
}

export function pageEntries(): PageEntry[] {
  return [];
}
