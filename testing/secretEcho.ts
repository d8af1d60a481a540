import { host } from '../jest/testHost';
import type { Envelope, FakeRequest } from './services';

/**
 * A failing service that echoes the secrets of the request it was sent: a page test gives the
 * stand-in host these values and answers a route with `echoSecrets`, then looks for them on the
 * console.
 */

export const ECHOED = { token: 'TOKEN-ECHO-5be1f0', appSecret: 'SECRET-ECHO-0c7f2a' };

/** The stand-in host gives the login token and the app secret of `ECHOED`. */
export function hostWithEchoedSecrets(): void {
  host.set('CommonParams', 'token', ECHOED.token);
  host.set('CommonParams', 'appSecret', ECHOED.appSecret);
}

/**
 * The failure: the token the request carried and the app secret as fields, and inside the
 * message as a query pair, in JSON text and alone.
 */
export function echoSecrets(request: FakeRequest): Envelope {
  const { token } = request.fields;
  const message = `登录失效：uid=7&token=${token}&v=1 {"token":"${token}","appSecret":"${ECHOED.appSecret}"} ${token}`;
  const error = { message, token, appSecret: ECHOED.appSecret };
  return { success: false, error };
}

/** The message of `echoSecrets` as a page shows it: each secret hidden, the rest kept. */
export const ECHOED_MESSAGE_SHOWN =
  '登录失效：uid=7&token=***&v=1 {"token":"***","appSecret":"***"} ***';

/** Whether a text holds any of the echoed secrets. */
export const holdsEchoedSecret = (text: string): boolean =>
  text.includes(ECHOED.token) || text.includes(ECHOED.appSecret);
