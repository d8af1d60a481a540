import React, { useLayoutEffect, useRef } from 'react';
import { onPageViewTrack } from './report';
import type { TrackParams } from './types';

export interface TrackPageViewProps {
  trackPageViewParams: TrackParams;
  trackPageStayParams?: TrackParams;
  children?: React.ReactNode;
}

/**
 * Reports the page view (and the page stay, when given) once, when first laid out and before the
 * first drawing. Later property changes send nothing. Renders its children unchanged.
 */
export function TrackPageView({
  trackPageViewParams,
  trackPageStayParams,
  children,
}: TrackPageViewProps): React.JSX.Element {
  const reported = useRef(false);
  const first = useRef({ view: trackPageViewParams, stay: trackPageStayParams });
  useLayoutEffect(() => {
    if (!reported.current) {
      reported.current = true;
      onPageViewTrack(first.current.view, first.current.stay);
    }
  }, []);
  return <>{children}</>;
}
