/** The rows and the counter cell that the club pages share. */
export { Indicator, type IndicatorProps } from './Indicator';
export { BriefItem, type BriefItemProps } from './BriefItem';
export { TalkItem, type TalkItemProps } from './TalkItem';
export { VideoItem, type VideoItemProps, editVideoRecord } from './VideoItem';
export type { RowContext } from './rowKinds';
