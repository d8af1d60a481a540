import type React from 'react';

/** The face of a swipe row, as it is: on a phone the row's own gesture owns horizontal drags. */
export function SwipeFace({ children }: { children: React.ReactElement }): React.ReactElement {
  return children;
}
