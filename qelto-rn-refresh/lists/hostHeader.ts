import type { IOSRefreshHeaderProps } from './types';

/** On a phone the host's scroll view draws the refresh header from these properties itself. */
export function withHostHeader(wire: IOSRefreshHeaderProps): IOSRefreshHeaderProps {
  return wire;
}
