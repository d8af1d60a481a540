import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';
import { logger } from '../log/logger';
import { isExposed, newlyExposed } from './exposure';
import { measureInWindow } from './measureInWindow';
import { onModuleExposureTrack } from './report';
import type { ExposureHandle, ExposureMeasurement, ViewableEntry } from './types';

/** Time from the last measure request to the check. */
export const EXPOSURE_DELAY_MS = 1000;

/** The viewability rule of a flat list that feeds `onMeasureItem`: half of the item visible. */
export const exposureViewabilityConfig = { itemVisiblePercentThreshold: 50 } as const;

export interface Exposure<C> {
  /**
   * Attach the container view: the scroll view (`useExposure<ScrollView>()`), or a plain view
   * that frames a flat list. A container that cannot be measured counts as not attached.
   */
  fatherRef: React.RefObject<C | null>;
  /** Position i holds the handle of the `ExposureView` at position i (empty once it goes). */
  childRefs: React.RefObject<Array<ExposureHandle | null | undefined>>;
  /** Asks for a check 1000 ms after the last request; flat lists pass their viewable entries. */
  onMeasureItem: (viewableItems?: readonly ViewableEntry[]) => void;
  /** Forgets what was reported, so the next check reports every exposed item again. */
  onResetExposedList: () => void;
}

async function measureItems(
  handles: ReadonlyArray<ExposureHandle | null | undefined>,
): Promise<ExposureMeasurement[]> {
  const answers = await Promise.all(
    handles.map((handle) => {
      if (typeof handle?.measureItem !== 'function') {
        return undefined;
      }
      return handle.measureItem().catch(() => undefined);
    }),
  );
  return answers.filter((answer): answer is ExposureMeasurement => answer !== undefined);
}

/**
 * The exposure tracker of one component with a scrolling container: reports each item once it
 * has at least half of its area inside the container (and, for lists, is viewable), one check
 * 1000 ms after the last request. Its state lives as long as the calling component.
 */
export function useExposure<C = View>(): Exposure<C> {
  const fatherRef = useRef<C | null>(null);
  const childRefs = useRef<Array<ExposureHandle | null | undefined>>([]);
  const viewable = useRef<readonly ViewableEntry[]>([]);
  const lastReported = useRef<ExposureMeasurement[]>([]);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);

  const cancelPending = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
  }, []);

  const check = useCallback(async () => {
    const container = fatherRef.current;
    if (!container) {
      return;
    }
    const [frame, items] = await Promise.all([
      measureInWindow(container).then((answer) => {
        if (answer && mounted.current) {
          logger.log(
            `scrollViewX: ${answer.x}, scrollViewY: ${answer.y}, ` +
              `scrollViewWidth: ${answer.width}, scrollViewHeight: ${answer.height}`,
          );
        }
        return answer;
      }),
      measureItems(Array.isArray(childRefs.current) ? childRefs.current : []),
    ]);
    if (!frame || !mounted.current) {
      return;
    }
    const kept = items.filter((item) => isExposed(item, frame, viewable.current));
    const fresh = newlyExposed(kept, lastReported.current);
    if (fresh.length === 0) {
      return;
    }
    onModuleExposureTrack(fresh.map((item) => item.trackParams ?? {}));
    cancelPending();
    lastReported.current = kept;
  }, [cancelPending]);

  const schedule = useCallback(() => {
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = undefined;
      void check();
    }, EXPOSURE_DELAY_MS);
  }, [cancelPending, check]);

  useEffect(() => {
    mounted.current = true;
    schedule();
    return () => {
      mounted.current = false;
      cancelPending();
    };
  }, [schedule, cancelPending]);

  const onMeasureItem = useCallback(
    (viewableItems?: readonly ViewableEntry[]) => {
      viewable.current = Array.isArray(viewableItems) ? viewableItems : [];
      if (mounted.current) {
        schedule();
      }
    },
    [schedule],
  );

  const onResetExposedList = useCallback(() => {
    lastReported.current = [];
  }, []);

  return useMemo(
    () => ({ fatherRef, childRefs, onMeasureItem, onResetExposedList }),
    [onMeasureItem, onResetExposedList],
  );
}
