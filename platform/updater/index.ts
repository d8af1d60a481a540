/**
 * The over-the-air updater as the page set sees it: restart control here, the root's wrapper in
 * `withUpdates`, the update check in `updateService`. No hosted update service is reachable from
 * here, so the check only reports.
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
