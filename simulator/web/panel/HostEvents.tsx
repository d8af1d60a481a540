import React, { useState } from 'react';
import type { StandInHost } from '../../host';
import { readValue } from './format';

/** The events the host app sends on its device event channel, with a starting value each. */
export const HOST_EVENTS: Array<[name: string, value: string]> = [
  ['themeSchemeChanged', '"dark"'],
  ['loginStatus', '"1"'],
  ['debugMode', '"dev"'],
  ['orientation', '"landscape"'],
  ['fontScale', '1.3'],
  ['keywordChanged', '量子计算是什么？'],
  ['onRefresh', ''],
  ['onVideoColumnRefresh', ''],
  ['voteCreatedSuccess', ''],
  ['EventInit', ''],
  ['EventLogin', ''],
];

function EventRow({ host, name, start }: { host: StandInHost; name: string; start: string }) {
  const [text, setText] = useState(start);
  const keyword = name === 'keywordChanged';
  return (
    <li>
      <button
        type="button"
        data-testid={`sim-event-${name}`}
        onClick={() => host.emit(name, keyword ? text : readValue(text))}
      >
        {name}
      </button>
      <input
        data-testid={`sim-event-${name}-value`}
        aria-label={`${name} value`}
        placeholder={keyword ? 'question text' : 'value (JSON)'}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
    </li>
  );
}

/**
 * A button for every host event. The value is read as JSON (a text that is not JSON is sent as
 * it is); "keywordChanged" sends its text as typed.
 */
export function HostEvents({ host }: { host: StandInHost }) {
  return (
    <section className="sim-section">
      <h2>Host events</h2>
      <ul className="sim-events">
        {HOST_EVENTS.map(([name, start]) => (
          <EventRow key={name} host={host} name={name} start={start} />
        ))}
      </ul>
    </section>
  );
}
