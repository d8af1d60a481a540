import { logger } from '../log/logger';
import type { Fields } from './encoding';
import { requestNotMade } from './errors';
import { httpClient } from './httpClient';
import { getBody } from './signing';
import type { ApiEnvelope, RequestConfig } from './types';

/**
 * The caller's fields without those left `undefined`: a field the caller leaves out is neither
 * sent nor signed (not as "" and not as "undefined"). Null and 0 are values and stay.
 */
export function givenFields(fields?: Fields): Fields | undefined {
  if (!fields) {
    return fields;
  }
  const given: Fields = {};
  for (const key of Object.keys(fields)) {
    if (fields[key] !== undefined) {
      given[key] = fields[key];
    }
  }
  return given;
}

/**
 * One signed POST of the caller's fields to a service: the base URL is asked on this call, the
 * body is signed on this call. A request that cannot be built (a value that is not UTF-8 text)
 * is not sent; the promise rejects with a record without `message`. Nothing is thrown.
 */
export function signedPost<T = unknown>(
  baseURLOf: () => string,
  url: string,
  fields?: Fields,
): Promise<ApiEnvelope<T>> {
  let config: RequestConfig;
  try {
    const data = givenFields(fields);
    config = { baseURL: baseURLOf(), url, method: 'POST', data, ql_body: getBody(data) };
  } catch (error) {
    const record = requestNotMade(error);
    logger.error('请求未发出：', record);
    return Promise.reject(record);
  }
  return httpClient<T>(config);
}
