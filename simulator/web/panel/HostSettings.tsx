/*
 * Draws the switches that play the host's settings. Scheme, login and font scale are each held
 * twice: in React state for the control, and in the host, which the functions of `hostActions`
 * update and announce. The common parameters have no copy here; they are read from the host at
 * each render. Changing the platform reloads the page, so it needs no state.
 */
import React, { useEffect, useState } from 'react';
import type { StandInHost } from '../../host';
import { standInCommonParams } from '../../host';
import { COMMON_PARAM_NAMES } from '../../../host/CommonParams';
import type { SimParams } from '../params';
import { PHONES } from '../phone';
import {
  applyFontScale,
  applyLogin,
  applyTheme,
  followAnnouncedScheme,
  switchPlatform,
} from './hostActions';
import { useRedraw } from './useHostCalls';

const FONT_SCALES = [0.85, 1, 1.15, 1.3, 1.5];

/** Platform, scheme, login state, font scale, and the common parameters with the app secret. */
export function HostSettings({ host, params }: { host: StandInHost; params: SimParams }) {
  const [scheme, setScheme] = useState(params.theme);
  // The function that `followAnnouncedScheme` returns serves as the effect's cleanup and ends the
  // subscription on unmount. The empty list is enough because React keeps `setScheme` the same
  // between renders.
  useEffect(() => followAnnouncedScheme(setScheme), []);
  const [loggedIn, setLoggedIn] = useState(params.login);
  const [scale, setScale] = useState(params.fontScale);
  const redraw = useRedraw();
  // A scale from the address that is not in the list is added, so that the select has an option
  // matching its value: 1.2 gives 0.85, 1, 1.15, 1.2, 1.3, 1.5. The spread matters because `sort`
  // works in place and would reorder the shared constant. The extra option goes once another scale
  // is picked.
  const scales = FONT_SCALES.includes(scale) ? FONT_SCALES : [...FONT_SCALES, scale].sort();

  return (
    <section className="sim-section">
      <h2>Host</h2>
      <label>
        Platform{' '}
        <select
          value={params.platform}
          onChange={(event) => switchPlatform(event.target.value as 'ios' | 'android')}
        >
          <option value="ios">iOS ({PHONES.ios.model})</option>
          <option value="android">Android ({PHONES.android.model})</option>
        </select>
      </label>
      <label>
        <input
          type="checkbox"
          data-testid="sim-dark"
          checked={scheme === 'dark'}
          onChange={(event) => {
            const next = event.target.checked ? 'dark' : 'light';
            // The box changes at once; when the announcement sent by `applyTheme` comes back
            // through the subscription, it carries the same scheme and changes nothing.
            setScheme(next);
            applyTheme(host, next);
          }}
        />{' '}
        Dark
      </label>
      <label>
        <input
          type="checkbox"
          data-testid="sim-login"
          checked={loggedIn}
          onChange={(event) => {
            setLoggedIn(event.target.checked);
            applyLogin(host, event.target.checked);
          }}
        />{' '}
        Logged in
      </label>
      <label>
        <input
          type="checkbox"
          data-testid="sim-offline"
          onChange={(event) =>
            host.set(
              'CommonInfoBridge',
              'getNetWorkType',
              event.target.checked ? 'NotReachable' : 'WiFi',
            )
          }
        />{' '}
        Offline (getNetWorkType)
      </label>
      <label>
        Font scale{' '}
        <select
          data-testid="sim-font-scale"
          value={String(scale)}
          onChange={(event) => {
            // Option values are text, so "1.15" is turned back into 1.15. `applyFontScale` also
            // needs a number to recognise 1, the scale it leaves out of the address.
            const next = Number(event.target.value);
            setScale(next);
            applyFontScale(host, next);
          }}
        >
          {scales.map((one) => (
            <option key={one} value={String(one)}>
              {one}
            </option>
          ))}
        </select>
      </label>
      <details>
        <summary>Common parameters and app secret</summary>
        <table className="sim-params">
          <tbody>
            {COMMON_PARAM_NAMES.map((name) => {
              // Read afresh at each render, which is why the change handler has to call `redraw`
              // after setting the host.
              const value = host.get('CommonParams', name);
              return (
                <tr key={name}>
                  <th>{name}</th>
                  <td>
                    <input
                      value={value === undefined ? '' : String(value)}
                      onChange={(event) => {
                        const text = event.target.value;
                        const numeric = typeof standInCommonParams[name] === 'number';
                        const next = numeric && text !== '' && !Number.isNaN(Number(text));
                        host.set('CommonParams', name, next ? Number(text) : text);
                        redraw();
                      }}
                    />
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </details>
    </section>
  );
}
