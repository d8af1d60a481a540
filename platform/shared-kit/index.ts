/*
 * Gathers the toolkit's parts, together with theme hooks, the store binding and the navigation
 * container, so that screens can import them from one place. Apart from these re-exports it holds
 * a single function, which hands page closing to the host through the router bridge. Renaming or
 * dropping an export here breaks the code that imports it by that name.
 */
import { RNRouterBridge } from '../../host/RNRouterBridge';

export { QText } from './QText';
export { scaleFactor } from './scaleFactor';
export { deviceInfo, makeDeviceInfo, type DeviceInfo, type SafeAreaInsets } from './deviceInfo';
export { isIOS, isAndroid } from './platform';
export { NATIVE_DRIVER } from './nativeDriver';
export { palette, type ColorTable } from '../../theme/palette';
export { useFontScale, useThemeColors, useThemeScheme } from '../../theme/hooks';
export { Provider, connect, useStore } from 'react-redux';
export { NavigationContainer } from '@react-navigation/native';
export { Button, WhiteSpace, type ButtonProps } from './controls';
export { Tabs, type TabsProps, type TabBarProps, type TabItem } from './tabs';
export {
  MultiState,
  MultiStateView,
  MultiStateDefaults,
  useMultiState,
  type MultiStateConfig,
  type MultiStateViewProps,
} from './multiState';
export { timeTool } from './timeTool';
export {
  CollapsibleTabViewHeader,
  type CollapsibleTabViewHeaderProps,
  type TabSlide,
} from './collapsibleTabView';
export { storeMiddleware } from './storeMiddleware';
export { useRequest, clearCache } from './request';
export {
  codePushOptions,
  allowRestart,
  disallowRestart,
  ql_codePushStatusDidChange,
  ql_codePushDownloadDidProgress,
} from './restart';

/** Closes the current host page. */
export function popTo(): void {
  // Nothing is returned, so a caller cannot learn from `popTo` when the page has closed.
  RNRouterBridge.popToViewControllerWithAnimated(true);
}
