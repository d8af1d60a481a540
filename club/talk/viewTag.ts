import { findNodeHandle } from 'react-native';

/** The native tag of a drawn view, as the host's view-based calls take it. */
export function viewTagOf(view: unknown): number | null {
  if (view === null || view === undefined) {
    return null;
  }
  return findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
}
