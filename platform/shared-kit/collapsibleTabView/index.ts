export { CollapsibleTabViewHeader } from './CollapsibleTabViewHeader';
export type {
  CollapsibleTabViewHeaderProps,
  TabContentEntry,
  TabRoute,
  TabSlide,
  WrapperProps,
} from './types';
