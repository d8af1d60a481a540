export { onClickTrack, onPageViewTrack, onModuleExposureTrack, traceAction } from './report';
export { TrackClick, type TrackClickProps } from './TrackClick';
export { TrackPageView, type TrackPageViewProps } from './TrackPageView';
export { ExposureView, type ExposureViewProps } from './ExposureView';
export {
  useExposure,
  exposureViewabilityConfig,
  EXPOSURE_DELAY_MS,
  type Exposure,
} from './useExposure';
export type { MeasurableView } from './measureInWindow';
export type {
  TrackParams,
  ExposureMeasurement,
  ExposureHandle,
  ContainerRect,
  ViewableEntry,
  WindowFrame,
} from './types';
