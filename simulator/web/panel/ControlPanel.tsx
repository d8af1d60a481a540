/*
 * Stacks the panel's sections and hands on what they work with: the host for settings, events,
 * callbacks and the call log, the base address for the services. It keeps no state itself. The
 * start-up properties appear only when the address names a component, because they describe and
 * reopen that root view.
 */
import React from 'react';
import type { StandInHost } from '../../host';
import type { SimParams } from '../params';
import { CallLog } from './CallLog';
import { HostEvents } from './HostEvents';
import { HostSettings } from './HostSettings';
import { PendingCallbacks } from './PendingCallbacks';
import { PhoneControls } from './PhoneControls';
import { ServicesControls } from './ServicesControls';
import { StartupProperties } from './StartupProperties';

/** The control panel beside the phone: it plays the host app and its user. */
export function ControlPanel({
  host,
  params,
  servicesBase,
}: {
  host: StandInHost;
  params: SimParams;
  servicesBase: string;
}) {
  return (
    <div className="sim-panel-inner" data-testid="sim-panel">
      {params.component ? <StartupProperties params={params} /> : null}
      <HostSettings host={host} params={params} />
      <HostEvents host={host} />
      <PendingCallbacks host={host} />
      <PhoneControls />
      <CallLog host={host} />
      <ServicesControls base={servicesBase} />
    </div>
  );
}
