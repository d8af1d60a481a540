import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isSecretKey, keepOutOfLogs, logger, redact, toLogJSON } from '../log/logger';
import { JSONToURLQuery, fieldEntries, orderedFields, type Fields } from './encoding';
import { requestNotMade, transportFailure, unreadableAnswer } from './errors';
import type { ApiEnvelope, ApiError, RequestConfig } from './types';

/**
 * The one HTTP client of the page set, made at load. Its request step logs the request and lays
 * the caller's fields over the signed body; its response step resolves with the whole envelope
 * when the service reports success and rejects otherwise.
 */

const TIMEOUT_MS = 50000;
const FORM_TYPE = 'application/x-www-form-urlencoded';

const REQUEST_OPEN = '========== ↓↓↓↓↓↓↓↓ ql-network 网络请求开始 ↓↓↓↓↓↓↓↓ ==========';
const REQUEST_CLOSE = '========== ↑↑↑↑↑↑↑↑ ql-network 网络请求开始 ↑↑↑↑↑↑↑↑ ==========';
const RESPONSE_OK = '========== ql-network 网络响应成功 ==========';
const REQUEST_ERROR_OPEN = '========== ↓↓↓↓↓↓↓↓ ql-network 网络请求错误 ↓↓↓↓↓↓↓↓ ==========';
const REQUEST_ERROR_CLOSE = '========== ↑↑↑↑↑↑↑↑ ql-network 网络请求错误 ↑↑↑↑↑↑↑↑ ==========';
const RESPONSE_ERROR_OPEN = '========== ↓↓↓↓↓↓↓↓ ql-network 网络响应错误 ↓↓↓↓↓↓↓↓ ==========';
const RESPONSE_ERROR_CLOSE = '========== ↑↑↑↑↑↑↑↑ ql-network 网络响应错误 ↑↑↑↑↑↑↑↑ ==========';

type ClientRequest = InternalAxiosRequestConfig & { ql_body?: Fields };

/** The shared client as its callers see it: a request in, the service's envelope out. */
export interface SignedHttpClient {
  <T = unknown>(config: RequestConfig): Promise<ApiEnvelope<T>>;
  request<T = unknown>(config: RequestConfig): Promise<ApiEnvelope<T>>;
  readonly defaults: AxiosInstance['defaults'];
  readonly interceptors: AxiosInstance['interceptors'];
}

/** Failures already logged by the request hook; the response hook passes them on untouched. */
const requestStageFailures = new WeakSet<object>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A client with the shared defaults: the given base URL (requests may bring their own), the
 * time-out, credentials on (the platform's cookies go along) and the form encoding of bodies.
 * The client adds no header of its own: in a browser axios would look up an XSRF cookie for
 * same-origin requests (through the asynchronous cookie store, which holds each request back
 * until the browser answers) to send it as a header; the services sign their bodies instead.
 */
export function createHttpClient(baseURL?: string): AxiosInstance {
  const client = axios.create({
    baseURL,
    timeout: TIMEOUT_MS,
    withCredentials: true,
    withXSRFToken: false,
    transformRequest: [JSONToURLQuery],
  });
  client.defaults.headers.post['Content-Type'] = FORM_TYPE;
  return client;
}

/** The caller's fields laid over the signed body; the body's own signature always stays. */
function overSignedBody(body: Fields | undefined, fields: Fields | undefined): Fields {
  const callerFields = fieldEntries(fields).filter(([key]) => key !== 'qelto_sign');
  return orderedFields([...fieldEntries(body), ...callerFields]);
}

/** The secrets a request carries (its secret fields and headers): no log line shows them. */
function keepSecretsOutOfLogs(request: ClientRequest): void {
  for (const record of [request.ql_body, request.data, request.params, request.headers]) {
    if (isRecord(record)) {
      for (const key of Object.keys(record)) {
        if (isSecretKey(key)) {
          keepOutOfLogs(record[key]);
        }
      }
    }
  }
}

export function requestRejectInterceptor(error: unknown): Promise<never> {
  const record = isRecord(error) && requestStageFailures.has(error) ? error : requestNotMade(error);
  logger.error(REQUEST_ERROR_OPEN);
  logger.error('请求错误拦截：', record);
  logger.error(REQUEST_ERROR_CLOSE);
  requestStageFailures.add(record);
  return Promise.reject(record);
}

export function requestInterceptor(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig | Promise<never> {
  try {
    const request = config as ClientRequest;
    keepSecretsOutOfLogs(request);
    logger.log(REQUEST_OPEN);
    logger.log('URL: ', `${request.baseURL ?? ''}${request.url ?? ''}`);
    logger.log('body参数：', request.ql_body);
    logger.log('参数：', request.data);
    logger.log(REQUEST_CLOSE);
    const method = String(request.method ?? '').toLowerCase();
    if (method === 'post') {
      request.data = overSignedBody(request.ql_body, request.data);
    } else if (method === 'get') {
      request.params = overSignedBody(request.ql_body, request.params);
    }
    logger.log('最终请求配置：', toLogJSON(request));
    return request;
  } catch (error) {
    return requestRejectInterceptor(error);
  }
}

export function responseSuccessHandler(answer: AxiosResponse): Promise<ApiEnvelope> {
  logger.log(RESPONSE_OK);
  const envelope: unknown = answer.data;
  if (!isRecord(envelope) || !envelope.success) {
    const error = isRecord(envelope) ? envelope.error : undefined;
    // A service may echo what it was sent: the record goes on without the secrets it holds (as
    // fields or inside its texts), since a page shows its message and a library may print it.
    return Promise.reject(
      isRecord(error) ? (redact(error) as ApiError) : unreadableAnswer(answer.status),
    );
  }
  logger.log(envelope);
  return Promise.resolve(envelope as unknown as ApiEnvelope);
}

export function responseErrorHandler(error: unknown): Promise<never> {
  if (isRecord(error) && requestStageFailures.has(error)) {
    return Promise.reject(error);
  }
  const record = transportFailure(error);
  logger.error(RESPONSE_ERROR_OPEN);
  logger.error('响应错误拦截：', record);
  logger.error(RESPONSE_ERROR_CLOSE);
  return Promise.reject(record);
}

function makeSharedClient(): SignedHttpClient {
  const client = createHttpClient();
  client.interceptors.request.use(requestInterceptor, requestRejectInterceptor);
  client.interceptors.response.use(
    responseSuccessHandler as unknown as (answer: AxiosResponse) => AxiosResponse,
    responseErrorHandler,
  );
  return client as unknown as SignedHttpClient;
}

/** The shared client: `httpClient(config)` gives the promise of the service's envelope. */
export const httpClient: SignedHttpClient = makeSharedClient();
