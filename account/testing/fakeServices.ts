import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '../../network/httpClient';
import { formPairs } from '../../network/testing/localServer';
import { latch, type Latch } from './latch';

/**
 * Stand-in web services for the page tests, behind the shared client's adapter: every request
 * still goes through the real signing and answer handling. A route answers at once, or holds
 * its requests until the test settles them (to stage races).
 */

export interface FakeRequest {
  service: string;
  path: string;
  fields: Record<string, string>;
}

export type Envelope = { success: unknown; data?: unknown; error?: { message?: string } };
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
  /** How `service`/`path` answers from now on. */
  on(service: string, path: string, route: Route): void;
  /** `service`/`path` keeps its requests in `held` until the test settles them. */
  hold(service: string, path: string): void;
  /** The pages asked of `service`/`path`, in order. */
  pagesOf(service: string, path: string): number[];
}

function readRequest(config: InternalAxiosRequestConfig): FakeRequest {
  const address = `${config.baseURL ?? ''}${config.url ?? ''}`;
  const [, after = ''] = address.split('/services/');
  const [service, ...rest] = after.split('/');
  const body = typeof config.data === 'string' ? config.data : '';
  return { service, path: rest.join('/'), fields: Object.fromEntries(formPairs(body)) };
}

/** Installs the stand-in services for every test of the calling file. */
export function fakeServices(): FakeServices {
  const routes = new Map<string, Route>();
  const services: FakeServices = {
    requests: [],
    held: [],
    on: (service, path, route) => routes.set(`${service}/${path}`, route),
    hold: (service, path) =>
      routes.set(`${service}/${path}`, (request) => {
        const held = latch<Envelope>();
        services.held.push({ request, latch: held });
        return held.promise;
      }),
    pagesOf: (service, path) =>
      services.requests
        .filter((request) => request.service === service && request.path === path)
        .map((request) => Number(request.fields.page)),
  };
  const adapter: AxiosAdapter = async (config) => {
    const request = readRequest(config);
    services.requests.push(request);
    const route = routes.get(`${request.service}/${request.path}`);
    const data = route ? await route(request) : failed('接口不存在');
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
    original = httpClient.defaults.adapter;
    httpClient.defaults.adapter = adapter;
  });
  afterEach(() => {
    httpClient.defaults.adapter = original as typeof httpClient.defaults.adapter;
  });
  return services;
}
