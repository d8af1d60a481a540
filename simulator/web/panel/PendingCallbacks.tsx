/*
 * Lists the host calls that still wait for a callback and lets the user answer them, by a ready
 * button or by a callback number and values typed in. Both ways end in `answer`, which passes the
 * values to the host, shows the error if the host throws, and redraws. The waiting list itself is
 * asked from the host at each render.
 */
import React, { useState } from 'react';
import type { HostCall, StandInHost } from '../../host';
import { CALLBACK_ANSWERS, callbackMethods } from './callbackAnswers';
import { readValue, showCall } from './format';
import { useHostCalls, useRedraw } from './useHostCalls';

function FreeAnswer({ onAnswer }: { onAnswer: (index: number, values: unknown[]) => void }) {
  const [index, setIndex] = useState('0');
  const [text, setText] = useState('');
  return (
    <span className="sim-free-answer">
      callback{' '}
      <input
        aria-label="callback number"
        className="sim-narrow"
        value={index}
        onChange={(event) => setIndex(event.target.value)}
      />{' '}
      <input
        aria-label="answer values"
        placeholder="[values] as JSON"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <button
        type="button"
        onClick={() => {
          const value = readValue(text);
          // An array is spread into separate callback arguments: `["a", 1]` passes two values,
          // `"a"` passes one. To pass one array, wrap it, as in `[["a"]]`. Empty text passes a
          // single undefined, and a callback number that does not parse counts as 0.
          onAnswer(Number(index) || 0, Array.isArray(value) ? value : [value]);
        }}
      >
        Answer
      </button>
    </span>
  );
}

/** The host calls waiting for their callbacks, oldest first, with ready and free answers. */
export function PendingCallbacks({ host }: { host: StandInHost }) {
  // The returned list is not needed here, as the waiting calls come from `host.pending`.
  useHostCalls(host);
  const redraw = useRedraw();
  const [problem, setProblem] = useState('');
  // Calls are grouped by method, in the order `callbackMethods` gives.
  const waiting: HostCall[] = callbackMethods().flatMap(([module, method]) =>
    host.pending(module, method),
  );
  const answer = (call: HostCall, index: number, values: unknown[]) => {
    try {
      // The host is told the module and method but not which call is meant, so only the first row
      // of a method may offer answers.
      host.answer(call.module, call.method, index, ...values);
      setProblem('');
    } catch (error) {
      setProblem((error as Error).message);
    }
    redraw();
  };

  return (
    <section className="sim-section">
      <h2>
        Waiting callbacks <span className="sim-count">{waiting.length}</span>
      </h2>
      {problem ? <p className="sim-error">{problem}</p> : null}
      <ul className="sim-pending">
        {waiting.map((call, at) => {
          // Rows are compared by this name: with two `uploadImage` calls waiting, `findIndex`
          // gives the first one's position for both, and only that row gets buttons.
          const name = `${call.module}.${call.method}`;
          // Answers go to the oldest waiting call of a method; later ones wait their turn.
          const first = waiting.findIndex((one) => `${one.module}.${one.method}` === name) === at;
          // A method with no ready answers still gets the free form.
          const ready = CALLBACK_ANSWERS[name] ?? [];
          return (
            <li key={`${name}.${at}`}>
              <code>{showCall(call)}</code>
              {first
                ? ready.map((one) => (
                    <button
                      key={one.label}
                      type="button"
                      onClick={() => answer(call, one.index, one.values(window.location.origin))}
                    >
                      {one.label}
                    </button>
                  ))
                : null}
              {first ? (
                <FreeAnswer onAnswer={(index, values) => answer(call, index, values)} />
              ) : null}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
