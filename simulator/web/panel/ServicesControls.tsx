import React, { useState } from 'react';

/**
 * The first item is the `kind` sent to the services, the second the label in the select.
 */
const KINDS = [
  ['service', 'service failure (success false)'],
  ['http500', 'HTTP 500'],
  ['nonjson', 'answer that is not JSON'],
  ['drop', 'dropped connection'],
] as const;

async function postControl(base: string, action: string, body: unknown): Promise<string> {
  // `credentials: 'include'` sends cookies even when the base is on another origin, as it can be
  // when the address names its own services.
  const answer = await fetch(`${base}/__control/${action}`, {
    method: 'POST',
    credentials: 'include',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The body is read before the status is checked, because a refused request shows its body as the
  // status text. A body that is not JSON rejects the promise.
  const summary = (await answer.json()) as { delayMs?: number; failures?: unknown[] };
  return answer.ok
    ? `delay ${summary.delayMs ?? 0} ms, ${summary.failures?.length ?? 0} failure(s) queued`
    : JSON.stringify(summary);
}

/** The stand-in services of this browser session: delay, failures, reset. */
export function ServicesControls({ base }: { base: string }) {
  // Fields stay as typed and are converted on the button press: a delay of "abc" is sent as 0, and
  // a count of "" or "0" as 1.
  const [delay, setDelay] = useState('0');
  const [kind, setKind] = useState<string>('service');
  const [count, setCount] = useState('1');
  const [status, setStatus] = useState('');
  const run = (action: string, body: unknown) => {
    // The second handler takes a failed connection and an unreadable answer alike, so `run` leaves
    // no rejection unhandled.
    postControl(base, action, body).then(setStatus, (error: Error) =>
      setStatus(`the services did not answer: ${error.message}`),
    );
  };

  return (
    <section className="sim-section">
      <h2>Services</h2>
      <p className="sim-note">
        <code>{base}/&lt;service&gt;/</code>{' '}
        <a href={`${base}/__control/requests`} target="_blank" rel="noreferrer">
          requests
        </a>
      </p>
      <label>
        Delay (ms){' '}
        <input
          className="sim-narrow"
          value={delay}
          onChange={(event) => setDelay(event.target.value)}
        />
        <button type="button" onClick={() => run('delay', { ms: Number(delay) || 0 })}>
          Set
        </button>
      </label>
      <label>
        Fail the next{' '}
        <input
          className="sim-narrow"
          value={count}
          onChange={(event) => setCount(event.target.value)}
        />{' '}
        <select value={kind} onChange={(event) => setKind(event.target.value)}>
          {KINDS.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
        <button type="button" onClick={() => run('fail', { kind, count: Number(count) || 1 })}>
          Queue
        </button>
      </label>
      <button type="button" onClick={() => run('reset', {})}>
        Reset services
      </button>
      {status ? <p className="sim-note">{status}</p> : null}
    </section>
  );
}
