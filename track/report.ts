import { RNTrackBridge } from '../host/RNTrackBridge';
import { logger } from '../log/logger';
import type { TrackParams } from './types';

/**
 * The one road from the pages to the host's analytics. Each report logs what it sends, then hands
 * it to the host when the host can take it; nothing is awaited and nothing fails a page.
 */

function fields(params: TrackParams | undefined): [unknown, unknown, unknown] {
  return [params?.curPage, params?.prePage, params?.customize];
}

/** A module click. */
export function onClickTrack(params: TrackParams): void {
  logger.log(params, '点击事件');
  RNTrackBridge.logModuleClickTrack.logged(...fields(params));
}

/** A page view, and a page stay when a stay record is given. */
export function onPageViewTrack(view: TrackParams, stay?: TrackParams): void {
  logger.log(view, 'PV事件');
  if (stay) {
    logger.log(stay, 'PS事件');
  }
  RNTrackBridge.logPageViewTrack.logged(...fields(view));
  if (stay) {
    RNTrackBridge.logPageStayTrack.logged(...fields(stay));
  }
}

/** Items newly exposed, as whole records. */
export function onModuleExposureTrack(list: TrackParams[]): void {
  logger.log(list, '模块曝光');
  RNTrackBridge.logModuleExposureTrack.logged(list);
}

/** A counter event. */
export function traceAction(eventId: string, label?: string): void {
  RNTrackBridge.umengTrack.logged(eventId, label);
}
