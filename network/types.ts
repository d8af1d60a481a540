import type { Fields } from './encoding';

/** What an API function hands to the shared client. */
export interface RequestConfig {
  /** The service's base URL, ending in "/"; a `url` with a scheme of its own needs none. */
  baseURL?: string;
  /** The path below the base; one leading "/" or none reach the same address. */
  url: string;
  /** "POST" for the API functions; "GET" carries the fields in the query. Any letter case. */
  method: string;
  /** The caller's fields (POST). */
  data?: Fields;
  /** The caller's query fields (GET). */
  params?: Fields;
  /** Extra request headers. */
  headers?: Record<string, string>;
  /** The signed common body that `getBody` made from the same caller fields. */
  ql_body: Fields;
}

/** Why a request failed: the service's `error` record, or one of the client's own. */
export interface ApiError {
  /** The text a page shows; absent when the page shows its own. */
  message?: string;
  [field: string]: unknown;
}

/** Every answer of the web services. */
export interface ApiEnvelope<T = unknown> {
  success: unknown;
  data: T;
  error?: ApiError;
}
