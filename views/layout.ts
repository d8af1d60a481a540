import type { ViewStyle } from 'react-native';

/** A layer that covers its parent completely. */
export const coverParent: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
};
