/*
 * Shows the properties the open root view was started with and lets the user edit their
 * `properties` part. Nothing is changed in the running page: `reopen` checks the text and writes a
 * new address, and the load that follows starts the root view again. The page index can be
 * unfolded below.
 */
import React, { useState } from 'react';
import { PageIndex } from '../PageIndex';
import { hostSettingsOf, queryOf, type SimParams } from '../params';
import { startupPropertiesOf } from '../startup';

/** The open root view's start-up properties, editable, and the page index. */
export function StartupProperties({ params }: { params: SimParams }) {
  const [text, setText] = useState(() =>
    params.properties ? JSON.stringify(params.properties, null, 2) : '',
  );
  // An error found while reading the address shows from the start.
  const [problem, setProblem] = useState(params.propertiesError ?? '');
  const [showIndex, setShowIndex] = useState(false);

  const reopen = () => {
    // Blank text skips the check, since `JSON.parse('')` would throw and properties are optional.
    if (text.trim() !== '') {
      try {
        JSON.parse(text);
      } catch (error) {
        setProblem(`properties is not valid JSON: ${(error as Error).message}`);
        return;
      }
    }
    // Setting `search` loads the page anew, so the host settings, component and router options
    // must all be passed along or they would be lost.
    window.location.search = queryOf({
      ...hostSettingsOf(params),
      component: params.component,
      useRouter: params.useRouter,
      hideNavBar: params.hideNavBar,
      propertiesText: text,
    });
  };

  return (
    <section className="sim-section">
      <h2>
        Root view <a href={queryOf(hostSettingsOf(params))}>index</a>
      </h2>
      <pre className="sim-props" data-testid="sim-startup">
        {JSON.stringify(startupPropertiesOf(params), null, 2)}
      </pre>
      <label className="sim-block">
        properties (JSON)
        <textarea rows={4} value={text} onChange={(event) => setText(event.target.value)} />
      </label>
      {problem ? <p className="sim-error">{problem}</p> : null}
      <button type="button" onClick={reopen}>
        Reopen with these properties
      </button>
      <button type="button" onClick={() => setShowIndex(!showIndex)}>
        {showIndex ? 'Hide pages' : 'Pages…'}
      </button>
      {showIndex ? <PageIndex params={params} compact /> : null}
    </section>
  );
}
