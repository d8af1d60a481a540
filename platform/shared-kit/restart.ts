import { updater } from '../updater';

/**
 * Restart control across root views: each open root view holds restarts off; they are allowed
 * again only once the last one has closed.
 */
let openRootViews = 0;

export function disallowRestart(): void {
  openRootViews += 1;
  updater.disallowRestart();
}

export function allowRestart(): void {
  openRootViews = Math.max(0, openRootViews - 1);
  if (openRootViews === 0) {
    updater.allowRestart();
  }
}

/** The shared update options handed to the updater's wrapper. */
export const codePushOptions = Object.freeze({
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESTART',
});

export function ql_codePushStatusDidChange(status: unknown): void {
  console.log('codePush status', status);
}

export function ql_codePushDownloadDidProgress(progress: unknown): void {
  console.log('codePush progress', progress);
}
