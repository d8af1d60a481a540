/*
 * Follows update reports from `updateService` through `withUpdates` into the callbacks of a
 * wrapped component. `Probe` writes what it hears into the shared `heard` list, which is emptied
 * before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { updateService, UpdateStatus } from './updateService';
import { withUpdates } from './withUpdates';

const heard: Array<[string, unknown]> = [];

/**
 * A class, because the wrapper reaches the callbacks through a ref to the component's instance.
 */
class Probe extends React.Component<{ label: string }> {
  codePushStatusDidChange(status: unknown): void {
    heard.push(['status', status]);
  }

  codePushDownloadDidProgress(progress: unknown): void {
    heard.push(['progress', progress]);
  }

  override render(): React.ReactNode {
    return <Text>{this.props.label}</Text>;
  }
}

beforeEach(() => {
  heard.length = 0;
});

describe('withUpdates', () => {
  it('checks with the unwrapped options and hands every report to the component until it closes', async () => {
    const options = { installMode: 'ON_NEXT_RESTART' };
    const Updated = withUpdates({ codePushOptions: options })(Probe);
    await render(<Updated label="probe" />);

    expect(screen.getByText('probe')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('codePush sync', options);
    // Both statuses are sent during `sync`, which runs in an effect after mounting, when the ref
    // to `Probe` is already set.
    expect(heard).toEqual([
      ['status', UpdateStatus.CHECKING_FOR_UPDATE],
      ['status', UpdateStatus.UP_TO_DATE],
    ]);

    const progress = { receivedBytes: 10, totalBytes: 40 };
    updateService.report.status('DOWNLOADING_PACKAGE');
    updateService.report.progress(progress);
    expect(heard.slice(2)).toEqual([
      ['status', 'DOWNLOADING_PACKAGE'],
      ['progress', progress],
    ]);

    await act(async () => screen.unmount());
    updateService.report.status('UPDATE_INSTALLED');
    // Two statuses from the check and two later reports make 4; closing removed the component from
    // the open set, so the last status adds nothing.
    expect(heard).toHaveLength(4);
  });
});
