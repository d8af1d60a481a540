import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '../network/httpClient';
import {
  SERVICE_NAMES,
  TEST_DOMAIN,
  getTestServicesBase,
  outsideBackendAddress,
  productionBaseURL,
  testBaseURL,
} from '../network/settings';
import { formPairs } from '../network/testing/localServer';
import { latch, type Latch } from './latch';
import { standInHandlers, type Envelope, type HandlerContext } from './serviceHandlers';

/**
 * Stand-in web services for the page tests, behind the shared client's adapter: every request
 * still goes through the real signing and answer handling. By default a request is answered by the
 * simulator's own handler of its service and path (with its state, fresh for every test); a test
 * overrides one route with `on` (for that test only), or holds its requests to stage races.
 *
 *   const services = fakeServices();           // at the top of the test file
 *   services.on('account', 'follow/fansList', () => failed('服务器开小差'));
 */

export interface FakeRequest {
  service: string;
  path: string;
  fields: Record<string, string>;
  /** The query fields and the headers (names in lower case) as sent. */
  query: Record<string, string>;
  headers: Record<string, string>;
}

export type { Envelope };
type Route = (request: FakeRequest) => Envelope | Promise<Envelope>;

export interface HeldRequest {
  request: FakeRequest;
  latch: Latch<Envelope>;
}

export const ok = (data: unknown = {}): Envelope => ({ success: true, data });
export const failed = (message?: string): Envelope => ({
  success: false,
  error: message === undefined ? {} : { message },
});

export interface FakeServices {
  requests: FakeRequest[];
  held: HeldRequest[];
  /** How `service`/`path` answers from now on, in this test. */
  on(service: string, path: string, route: Route): void;
  /** `service`/`path` keeps its requests in `held` until the test settles them. */
  hold(service: string, path: string): void;
  /** The simulator's own answer to `fields` at `service`/`path`, in this test's state. */
  standIn(service: string, path: string, fields?: Record<string, string>): Promise<Envelope>;
  /** The pages asked of `service`/`path`, in order. */
  pagesOf(service: string, path: string): number[];
}

/** A path as the handlers know it: one leading "/" or none reach the same address. */
const bare = (path: string) => path.replace(/^\/+/, '');

/** The service and path of a request, whether it went to the test or the production address. */
function readRequest(config: InternalAxiosRequestConfig): FakeRequest {
  const address = `${config.baseURL ?? ''}${config.url ?? ''}`;
  let service = '';
  let path = address;
  if (address.startsWith(outsideBackendAddress())) {
    // The stand-in of the outside back-end, as the simulator serves it.
    service = 'outside';
    path = `backend/${address.slice(outsideBackendAddress().length)}`;
  }
  for (const name of service === '' ? SERVICE_NAMES : []) {
    const base = [testBaseURL(name), productionBaseURL(name)].find((one) =>
      address.startsWith(one),
    );
    if (base) {
      service = name;
      path = address.slice(base.length);
      break;
    }
  }
  const body = typeof config.data === 'string' ? config.data : '';
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    query[key] = String(value);
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers?.toJSON?.() ?? {})) {
    headers[name.toLowerCase()] = String(value);
  }
  return {
    service,
    path: bare(path),
    fields: service === 'outside' ? query : Object.fromEntries(formPairs(body)),
    query,
    headers,
  };
}

/** Installs the stand-in services for every test of the calling file. */
export function fakeServices(): FakeServices {
  const routes = new Map<string, Route>();
  const state = new Map<string, unknown>();

  async function standIn(
    service: string,
    path: string,
    fields: Record<string, string> = {},
    headers: Record<string, string> = {},
  ): Promise<Envelope> {
    const found = standInHandlers().get(`${service}/${bare(path)}`);
    if (!found) {
      return failed('接口不存在');
    }
    const context: HandlerContext = {
      service,
      path,
      session: 'jest',
      fields,
      query: fields,
      headers,
      asset: (assetPath) =>
        `${getTestServicesBase() ?? `https://assets.${TEST_DOMAIN}`}/assets/${assetPath.replace(/^\/+/, '')}`,
      state: <T>(name: string, init: (context: HandlerContext) => T): T => {
        if (!state.has(name)) {
          state.set(name, init(context));
        }
        return state.get(name) as T;
      },
    };
    return found.handle(context);
  }

  const services: FakeServices = {
    requests: [],
    held: [],
    on: (service, path, route) => routes.set(`${service}/${bare(path)}`, route),
    hold: (service, path) =>
      routes.set(`${service}/${bare(path)}`, (request) => {
        const held = latch<Envelope>();
        services.held.push({ request, latch: held });
        return held.promise;
      }),
    standIn,
    pagesOf: (service, path) =>
      services.requests
        .filter((request) => request.service === service && request.path === bare(path))
        .map((request) => Number(request.fields.page)),
  };
  const adapter: AxiosAdapter = async (config) => {
    const request = readRequest(config);
    services.requests.push(request);
    const route = routes.get(`${request.service}/${request.path}`);
    const { qelto_sign: _sign, ...fields } = request.fields;
    const data = route
      ? await route(request)
      : await standIn(request.service, request.path, fields, request.headers);
    const response: AxiosResponse = {
      data,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: {},
    };
    return response;
  };
  let original: unknown;
  beforeEach(() => {
    services.requests.length = 0;
    services.held.length = 0;
    routes.clear();
    state.clear();
    original = httpClient.defaults.adapter;
    httpClient.defaults.adapter = adapter;
  });
  afterEach(() => {
    httpClient.defaults.adapter = original as typeof httpClient.defaults.adapter;
  });
  return services;
}
