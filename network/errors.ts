import type { ApiError } from './types';

/**
 * The client's own error records. They hold plain texts and numbers only, never the request or its
 * body, so nothing of the signed fields (the login token among them) rides along when a page or a
 * log line shows an error.
 */

/** What a page shows when a request fails without a text of the service's. */
export const NETWORK_FAILURE_TEXT = '网络不给力';

/** The toast text of a failed request: the error's `message`, else "网络不给力". */
export function failureText(error: unknown): string {
  const message =
    error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : '';
  return typeof message === 'string' && message !== '' ? message : NETWORK_FAILURE_TEXT;
}

export interface ClientError extends ApiError {
  code: string;
  status?: number;
  cause?: string;
}

function causeText(error: unknown): string | undefined {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return error === undefined ? undefined : typeof error;
}

/** An answer that is no envelope, or that failed without an error record: no `message`. */
export function unreadableAnswer(status: number): ClientError {
  return { code: 'ERR_BAD_ANSWER', status };
}

/** The request could not be built or written, so nothing was sent: no `message`. */
export function requestNotMade(error: unknown): ClientError {
  return {
    code: error instanceof URIError ? 'ERR_ENCODING' : 'ERR_REQUEST',
    cause: causeText(error),
  };
}

interface TransportErrorShape {
  code?: unknown;
  message?: unknown;
  response?: { status?: unknown };
}

/** The transport failed: no connection, the time-out, an HTTP status outside 200 to 299. */
export function transportFailure(error: unknown): ClientError {
  if (error instanceof URIError) {
    return requestNotMade(error);
  }
  const shape = (error ?? {}) as TransportErrorShape;
  const status = shape.response?.status;
  return {
    message: NETWORK_FAILURE_TEXT,
    code: typeof shape.code === 'string' ? shape.code : 'ERR_NETWORK',
    ...(typeof status === 'number' ? { status } : {}),
    cause: typeof shape.message === 'string' ? shape.message : causeText(error),
  };
}
