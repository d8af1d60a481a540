/**
 * The over-the-air updater as the page set sees it: restart control now; the root's wrapper joins
 * it. No hosted update service is reachable from here, so the updater only reports.
 */

let restartAllowed = true;

export const updater = {
  allowRestart(): void {
    restartAllowed = true;
  },
  disallowRestart(): void {
    restartAllowed = false;
  },
  isRestartAllowed(): boolean {
    return restartAllowed;
  },
};
