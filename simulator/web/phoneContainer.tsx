import React from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { HostOS } from './params';
import { PHONES } from './phone';

/**
 * What the phone's native root view gives every page without asking: on a phone the safe-area
 * views measure themselves natively; on the web they read a provider, so every root view of the
 * simulator sits in one, with the phone's frame and no insets.
 */
export function providePhoneContainer(os: HostOS): void {
  const { width, height } = PHONES[os];
  const metrics = {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, bottom: 0, right: 0 },
  };
  function PhoneContainer({ children }: { children?: React.ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  }
  AppRegistry.setWrapperComponentProvider(() => PhoneContainer);
}
