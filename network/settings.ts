/**
 * Addresses of the maker's web services and web sites. The production values are fixed for the
 * build; the test base URLs point at the stand-in services by default and can be moved at run time
 * (the simulator does so when it is given another services address).
 */

import serviceNames from './serviceNames.json';

/**
 * Service names in the order of the base-URL functions; the stand-in services read the same
 * table.
 */
export const SERVICE_NAMES: readonly string[] = serviceNames;

export type ServiceName = (typeof SERVICE_NAMES)[number];

/** The domain under which every production address lives. */
export const PRODUCTION_DOMAIN = 'qelto.example';

/** The main web site, e.g. a member page is `https://${MAIN_WEB_HOST}/member/<uid>`. */
export const MAIN_WEB_HOST = `www.${PRODUCTION_DOMAIN}`;

/** The mobile web site. */
export const MOBILE_WEB_HOST = `m.${PRODUCTION_DOMAIN}`;

/** Where the stand-in services answer unless told otherwise. */
export const DEFAULT_TEST_SERVICES_BASE = 'http://127.0.0.1:4400/services';

let testServicesBase = DEFAULT_TEST_SERVICES_BASE;

/**
 * Every test base URL becomes `<base>/<service>/`. Trailing slashes of `base` are ignored; an
 * empty `base` returns to the default.
 */
export function setTestServicesBase(base: string): void {
  const trimmed = base.trim().replace(/\/+$/, '');
  testServicesBase = trimmed === '' ? DEFAULT_TEST_SERVICES_BASE : trimmed;
}

export function getTestServicesBase(): string {
  return testServicesBase;
}

export function testBaseURL(service: ServiceName): string {
  return `${testServicesBase}/${service}/`;
}

export function productionBaseURL(service: ServiceName): string {
  return `https://${service}.${PRODUCTION_DOMAIN}/`;
}
