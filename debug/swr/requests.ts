import { URL_API_ACCOUNT } from '../../network/baseURLs';
import { signedPost } from '../../network/request';

/**
 * The request-hook demo's own request and its dummy codes. No real redemption code is ever sent:
 * both codes are the page's own, and the services take neither as a code.
 */

/** The code of every block's "run". */
export const DUMMY_RUN_CODE = 'SWR-DEMO-RUN-0000';
/** The code of the redemption request sent when the page first shows. */
export const DUMMY_FIRST_SHOW_CODE = 'SWR-DEMO-OPEN-0000';

/**
 * The retry and custom-cache blocks' request, on a path of the account service that fails. It
 * sends no fields of its own: the common body alone, never another block's answer.
 */
export const requst_retry = () => signedPost(URL_API_ACCOUNT, 'v1/user/equity_detailww/11');

/** The top-level `message` of an answer or an error, or "" when there is none. */
export function messageOf(value: unknown): string {
  const message =
    value !== null && typeof value === 'object' ? (value as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
}
