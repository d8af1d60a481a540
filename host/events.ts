/*
 * Narrows React Native's DeviceEventEmitter to the event names in the union, for listening and for
 * sending alike.
 */
import { DeviceEventEmitter } from 'react-native';

/** The host's device event channel: named events that carry one value. */

export type HostEventName =
  | 'themeSchemeChanged'
  | 'loginStatus'
  | 'debugMode'
  | 'orientation'
  | 'fontScale'
  | 'keywordChanged'
  | 'onRefresh'
  | 'onVideoColumnRefresh'
  | 'voteCreatedSuccess'
  | 'EventInit'
  | 'EventLogin'
  | 'change'
  | 'popToViewController';

export interface Subscription {
  remove(): void;
}

/**
 * `T` is the caller's claim, not checked at run time. The handler stays registered until
 * `remove()` is called on the result.
 */
export function listen<T = unknown>(
  event: HostEventName,
  handler: (value: T) => void,
): Subscription {
  return DeviceEventEmitter.addListener(event, handler as (value: unknown) => void);
}

export function emit(event: HostEventName, value?: unknown): void {
  DeviceEventEmitter.emit(event, value);
}
