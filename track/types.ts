/** What a page hands to the tracking layer for one event or one exposable item. */
export interface TrackParams {
  /** Tracking name of the current page, e.g. "ugc_talk_creation". */
  curPage?: string;
  /** Tracking name of the page the user came from, as the caller knows it. */
  prePage?: string;
  /** Handed to the host unchanged (`tracking_id`, `page_position`, `title`, `subscribe`, ...). */
  customize?: Record<string, unknown>;
  /** Exposure items only; reaches the host inside the exposure list. */
  moduleName?: string;
}

/** A view's top-left corner and size in window coordinates. */
export interface WindowFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What an `ExposureView` handle's `measureItem()` answers. */
export interface ExposureMeasurement {
  childX: number;
  childY: number;
  childWidth: number;
  childHeight: number;
  /** The item's identity; compared by strict equality. */
  id: unknown;
  trackParams: TrackParams | undefined;
}

/** The container view's rectangle, the visible area of the items. */
export interface ContainerRect {
  scrollViewX: number;
  scrollViewY: number;
  scrollViewWidth: number;
  scrollViewHeight: number;
}

/** An entry of the viewable items that a flat list hands to its viewability callback. */
export interface ViewableEntry {
  isViewable: boolean;
  index: number | null;
}

/** The handle that an `ExposureView` hands to its holder. */
export interface ExposureHandle {
  /** Resolves with the view's measurement, or `undefined` once the view is gone. */
  measureItem(): Promise<ExposureMeasurement | undefined>;
}
