import { httpClient } from './httpClient';
import { OUTSIDE_BACKEND, outsideBackendAddress } from './settings';
import type { ApiEnvelope } from './types';

/**
 * The network debug page's GET to the outside hosted back-end, through the shared client. A
 * third party gets only its own two headers: no signed common body (no login token, no device
 * identifiers, no signature) travels in its query.
 */
export function getOutsideAccounts<T = unknown>(): Promise<ApiEnvelope<T>> {
  return httpClient<T>({
    baseURL: outsideBackendAddress(),
    url: '1.1/classes/Account',
    method: 'GET',
    headers: {
      [OUTSIDE_BACKEND.idHeader]: OUTSIDE_BACKEND.appId,
      [OUTSIDE_BACKEND.keyHeader]: OUTSIDE_BACKEND.appKey,
    },
    ql_body: {},
  });
}
