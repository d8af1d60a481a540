import type { StandInHost } from '../host';

const KEY = 'sim.creatorCenterSelectedClub';

/**
 * The creator center's stored club, kept by the stand-in host for the browser session: a
 * reload finds the club chosen last, in the form (number or text) in which it was stored.
 */
export function keepStoredClub(host: StandInHost, storage: Storage = window.sessionStorage): void {
  const kept = storage.getItem(KEY);
  if (kept !== null) {
    try {
      host.set('RNStorageBridge', 'currentCreatorCenterSelectedClub', JSON.parse(kept));
    } catch {
      storage.removeItem(KEY);
    }
  }
  host.respond('RNStorageBridge', 'updateCurrentCreatorCenterSelectedClub', (clubId) => {
    host.set('RNStorageBridge', 'currentCreatorCenterSelectedClub', clubId);
    storage.setItem(KEY, JSON.stringify(clubId ?? null));
  });
}
