/**
 * The collapsing-header tab view of the column pages. It is the shared kit's own, so that the
 * pages that place the kit's view and those that place the club's get one and the same.
 */
export {
  CollapsibleTabViewHeader,
  type CollapsibleTabViewHeaderProps,
  type TabContentEntry,
  type TabSlide,
  type WrapperProps,
} from '@qelto/shared-kit/collapsibleTabView';
