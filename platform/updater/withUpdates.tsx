import React, { useEffect, useRef } from 'react';
import { updateService } from './updateService';

/** What the wrapped component may offer: it hears the update status and download progress. */
export interface UpdateCallbacks {
  codePushStatusDidChange?(status: unknown): void;
  codePushDownloadDidProgress?(progress: unknown): void;
}

/** The one record the wrapper takes: the shared update options under `codePushOptions`. */
export interface UpdateOptionRecord {
  codePushOptions: unknown;
}

type Wrappable<P> = new (props: P) => React.Component<P> & UpdateCallbacks;

/**
 * The over-the-air updater's wrapper: `withUpdates({ codePushOptions })(Component)` draws the
 * component and, while it is open, runs an update check with the unwrapped options and hands each
 * status and progress report to the component's callbacks.
 */
export function withUpdates(record: UpdateOptionRecord) {
  const options = record.codePushOptions;
  return function wrap<P extends object>(Component: Wrappable<P>): React.FunctionComponent<P> {
    function Updated(props: P): React.JSX.Element {
      const instance = useRef<(React.Component<P> & UpdateCallbacks) | null>(null);
      useEffect(
        () =>
          updateService.sync(options, {
            onStatus: (status) => instance.current?.codePushStatusDidChange?.(status),
            onProgress: (progress) => instance.current?.codePushDownloadDidProgress?.(progress),
          }),
        [],
      );
      return React.createElement(Component as React.ComponentClass<P>, { ...props, ref: instance });
    }
    Updated.displayName = `withUpdates(${(Component as { name?: string }).name ?? 'Component'})`;
    return Updated;
  };
}
