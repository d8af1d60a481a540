import React from 'react';
import { View, type ViewStyle } from 'react-native';

/**
 * In a browser a horizontal drag over the face would also be taken as a pan of the page: the
 * browser then sends the touch moves late and holds the last one back until the next touch,
 * which the gesture then takes for its own first move, so no later swipe opens a row. The face
 * leaves the browser only vertical pans; the row's gesture owns the horizontal ones.
 */
const face = { touchAction: 'pan-y' } as ViewStyle;

export function SwipeFace({ children }: { children: React.ReactElement }): React.ReactElement {
  return <View style={face}>{children}</View>;
}
