import { Dimensions, type ViewStyle } from 'react-native';
import { deviceInfo } from '../deviceInfo';

/** The Android box of the section and scroll views: the window height of this draw, less the title. */
export function androidContainerStyle(): ViewStyle {
  return { height: Dimensions.get('window').height - deviceInfo.titleHeight };
}
