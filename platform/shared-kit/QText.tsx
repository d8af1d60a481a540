import React from 'react';
import { Text, type TextProps } from 'react-native';

/**
 * The pages' text view. It draws in the style it is given; the pages that follow the host's font
 * scale multiply their sizes by `scaleFactor()` themselves, so the platform's own scaling is off.
 */
export function QText(props: TextProps): React.JSX.Element {
  return <Text allowFontScaling={false} {...props} />;
}
