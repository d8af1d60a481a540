import { logger } from '../../log/logger';

/**
 * The update service as the wrapped root sees it. No hosted update service is reachable from
 * here, so a check reports that it looked and found nothing; `report` sends further statuses and
 * download progress to every open wrapped root (the simulator's control panel and tests use it).
 */

export const UpdateStatus = Object.freeze({
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  UP_TO_DATE: 'UP_TO_DATE',
});

export interface UpdateReports {
  onStatus(status: unknown): void;
  onProgress(progress: unknown): void;
}

const open = new Set<UpdateReports>();

export const updateService = {
  /** Checks for an update with `options`; reports go to `reports` until the returned stop. */
  sync(options: unknown, reports: UpdateReports): () => void {
    open.add(reports);
    logger.log('codePush sync', options);
    reports.onStatus(UpdateStatus.CHECKING_FOR_UPDATE);
    reports.onStatus(UpdateStatus.UP_TO_DATE);
    return () => {
      open.delete(reports);
    };
  },
  report: {
    status(status: unknown): void {
      open.forEach((reports) => reports.onStatus(status));
    },
    progress(progress: unknown): void {
      open.forEach((reports) => reports.onProgress(progress));
    },
  },
};
