import React from 'react';
import { onClickTrack } from './report';
import type { TrackParams } from './types';

interface PressableProps {
  onPress?: () => void;
}

export interface TrackClickProps {
  trackParams: TrackParams;
  /** One or more pressable elements. */
  children: React.ReactNode;
}

/**
 * Makes each pressable child report a module click before it does its own work. Draws nothing of
 * its own; every child keeps all its properties but its press handler.
 */
export function TrackClick({ trackParams, children }: TrackClickProps): React.JSX.Element {
  return (
    <>
      {React.Children.map(children, (child) => {
        if (!React.isValidElement<PressableProps>(child)) {
          return child;
        }
        const ownPress = child.props.onPress;
        return React.cloneElement(child, {
          onPress: (event?: { stopPropagation?: () => void }) => {
            event?.stopPropagation?.();
            onClickTrack(trackParams);
            ownPress?.();
          },
        } as PressableProps);
      })}
    </>
  );
}
