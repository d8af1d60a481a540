import React, { useEffect, useState } from 'react';
import { backButtonStandIn } from '../../../platform/backButton.standIn';
import { urlOpenerStandIn } from '../../../platform/urlOpener.standIn';

/**
 * What the phone does around the host app: whether the apps that links of their own scheme open
 * (the membership app) are installed, the addresses opened in other apps, and Android's back
 * button.
 */
export function PhoneControls() {
  const [, setVersion] = useState(0);
  useEffect(() => urlOpenerStandIn.onChange(() => setVersion((version) => version + 1)), []);
  const opened = urlOpenerStandIn.opened();
  return (
    <section className="sim-section">
      <h2>Phone</h2>
      <label>
        <input
          type="checkbox"
          data-testid="sim-apps-installed"
          checked={urlOpenerStandIn.appsInstalled()}
          onChange={(event) => urlOpenerStandIn.setAppsInstalled(event.target.checked)}
        />{' '}
        Membership app installed
      </label>{' '}
      <button type="button" data-testid="sim-back-button" onClick={() => backButtonStandIn.press()}>
        Android back
      </button>
      <p>
        Opened in other apps <span className="sim-count">{opened.length}</span>
      </p>
      <ul data-testid="sim-opened-urls">
        {opened.map((url, at) => (
          <li key={`${at}-${url}`}>
            <code>{url}</code>
          </li>
        ))}
      </ul>
    </section>
  );
}
