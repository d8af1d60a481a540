/**
 * The web build has no native views: the simulator's host is given the picture's element id
 * instead, which is enough to tell which view a call came from.
 */
export function viewTagOf(view: unknown): string | null {
  const element = view as { id?: unknown } | null | undefined;
  return typeof element?.id === 'string' && element.id !== '' ? element.id : null;
}
