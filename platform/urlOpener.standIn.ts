/**
 * The stand-in phone's URL opener: the same calls as the platform's, driven by tests and the
 * simulator. Web addresses can always be opened; a link of an app's own scheme only while the
 * phone has that app (`setAppsInstalled`). Both calls answer in a later turn, as the platform's
 * do, and every call is recorded.
 */

export interface URLOpenerCall {
  method: 'canOpenURL' | 'openURL';
  url: string;
}

const calls: URLOpenerCall[] = [];
const listeners = new Set<() => void>();
let appsInstalled = true;

function record(call: URLOpenerCall): void {
  calls.push(call);
  listeners.forEach((listener) => listener());
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export function canOpenURL(url: string): Promise<boolean> {
  record({ method: 'canOpenURL', url });
  return Promise.resolve(isWebAddress(url) || appsInstalled);
}

export function openURL(url: string): Promise<unknown> {
  record({ method: 'openURL', url });
  return Promise.resolve(true);
}

export const urlOpenerStandIn = {
  calls,
  /** The addresses opened, oldest first. */
  opened: (): string[] => calls.filter((call) => call.method === 'openURL').map((call) => call.url),
  /** Whether the apps that links of their own scheme open (the membership app) are installed. */
  setAppsInstalled(installed: boolean): void {
    appsInstalled = installed;
    listeners.forEach((listener) => listener());
  },
  appsInstalled: (): boolean => appsInstalled,
  /** Follows each call and setting; gives the unsubscribe. */
  onChange(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  reset(): void {
    calls.length = 0;
    appsInstalled = true;
  },
};
