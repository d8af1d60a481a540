/*
 * Draws the list a page is opened from. On each render the component reads the page entries and
 * writes one plain link for each path an entry has, so opening a page means loading a new address.
 * Its only state is the checkbox, which feeds the router links alone.
 */
import React, { useState } from 'react';
import { DEMO_ONLY_PAGES } from './DemoIndexPage';
import { pageEntries } from './pageNames';
import { hostSettingsOf, queryOf, type SimParams } from './params';
import { SAMPLE_PROPERTIES } from './sampleProperties';

/**
 * Every page name of the registry and the route table, each with the paths it can be opened
 * through. The links keep the host settings of the address and carry the page's sample start-up
 * properties.
 */
export function PageIndex({ params, compact = false }: { params: SimParams; compact?: boolean }) {
  // The address gives only the starting value; ticking the box rewrites the links and leaves the
  // current address as it is.
  const [hideNavBar, setHideNavBar] = useState(params.hideNavBar);
  const settings = hostSettingsOf(params);
  const entries = pageEntries();
  // `hideNavBar` stands after the spread settings so that it overrides a value of that name there.
  // With the box ticked, a router link gets true and a registry link false, since `useRouter &&
  // hideNavBar` stops at the first false.
  const link = (name: string, useRouter: boolean) =>
    queryOf({
      ...settings,
      component: name,
      useRouter,
      hideNavBar: useRouter && hideNavBar,
      properties: SAMPLE_PROPERTIES[name],
    });

  return (
    <nav className={compact ? 'sim-index sim-index--compact' : 'sim-index'} aria-label="Pages">
      {compact ? null : <h1>Pages</h1>}
      <label className="sim-index-option">
        <input
          type="checkbox"
          checked={hideNavBar}
          onChange={(event) => setHideNavBar(event.target.checked)}
        />{' '}
        hideNavBar on the router path
      </label>
      <ul>
        {entries.map((entry) => (
          <li key={entry.name} data-page={entry.name}>
            <span className="sim-index-name">{entry.name}</span>
            {entry.registry ? (
              <a href={link(entry.name, false)} data-path="registry">
                registry
              </a>
            ) : null}
            {entry.router ? (
              <a href={link(entry.name, true)} data-path="router">
                router
              </a>
            ) : null}
          </li>
        ))}
      </ul>
      <p className="sim-index-option">
        Demo index only:{' '}
        {DEMO_ONLY_PAGES.map((name) => (
          <a key={name} href={`?demo=${name}&${queryOf(settings).slice(1)}`} data-demo={name}>
            {name}
          </a>
        ))}
      </p>
    </nav>
  );
}
