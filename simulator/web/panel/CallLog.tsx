/*
 * Shows the calls the host has recorded, with their total and a button that empties the record.
 */
import React from 'react';
import type { StandInHost } from '../../host';
import { showCall } from './format';
import { useHostCalls, useRedraw } from './useHostCalls';

/**
 * Limits the rows, not the count: after 250 calls the heading says 250 and the list holds the last
 * 200.
 */
const SHOWN = 200;

/** The host calls, newest first. */
export function CallLog({ host }: { host: StandInHost }) {
  const calls = useHostCalls(host);
  const redraw = useRedraw();
  // `slice` makes a copy, so `reverse` leaves the order of `calls` alone.
  const shown = calls.slice(-SHOWN).reverse();
  return (
    <section className="sim-section">
      <h2>
        Host calls <span className="sim-count">{calls.length}</span>
        <button
          type="button"
          onClick={() => {
            host.clearCalls();
            redraw();
          }}
        >
          Clear
        </button>
      </h2>
      <ol className="sim-log" data-testid="sim-call-log">
        {shown.map((call, index) => (
          <li key={calls.length - index}>{showCall(call)}</li>
        ))}
      </ol>
    </section>
  );
}
