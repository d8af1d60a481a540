// The shared views that every page places.
export { BaseNavigationBar, type BaseNavigationBarProps } from './BaseNavigationBar';
export { QLToastView, type QLToastViewProps } from './QLToastView';
export { QLAlertView, type QLAlertViewProps } from './QLAlertView';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BottomSheetContainer } from './BottomSheetContainer';
export {
  BottomSheetOptionsContainer,
  type BottomSheetOptionsContainerProps,
} from './BottomSheetOptionsContainer';
export { QLEmptyView, type QLEmptyViewProps, type EmptyViewState } from './QLEmptyView';
export { QLLoadingView, type QLLoadingViewProps } from './QLLoadingView';
export * from './MultiStateView';
export { useSendGuard, type SendGuard } from './useSendGuard';
export { useOpenGuard, DOUBLE_TAP_MS, type OpenGuard } from './useOpenGuard';
