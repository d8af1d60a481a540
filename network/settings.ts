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

/*
 * Values of the product that a product team sets for its release: the membership app, customer
 * service, contact addresses, copyright and filings. The values here are placeholders.
 */

/** The membership app: its own link scheme, the target after it, and where to get it. */
export const MEMBERSHIP_APP = {
  linkScheme: 'qeltopro://',
  iosTarget: 'home',
  androidTarget: 'home',
  /** iOS opens the app's store page when the app cannot be opened. */
  iosStorePage: 'https://apps.example.com/app/vandrel',
  /** Android opens the app's download page when the app cannot be opened. */
  androidDownloadPage: `https://${MAIN_WEB_HOST}/download/vandrel`,
} as const;

/** The customer-service persona of the redemption page and its messenger accounts. */
export const CUSTOMER_SERVICE = {
  name: '小Q',
  /** For membership codes that do not activate. */
  membershipMessenger: 'qelto-vip-service',
  /** For benefits redeemed on an outside page. */
  benefitMessenger: 'qelto-benefit-service',
} as const;

/** The About page's contact addresses, by purpose. */
export const CONTACT_EMAILS = {
  tipsAndComplaints: `tips@${PRODUCTION_DOMAIN}`,
  licensingAndBrands: `brand@${PRODUCTION_DOMAIN}`,
  marketing: `marketing@${PRODUCTION_DOMAIN}`,
  membershipBusiness: `vip@${PRODUCTION_DOMAIN}`,
  technicalSupport: `support@${PRODUCTION_DOMAIN}`,
} as const;

/** The copyright line: the web site and the company that runs it. */
export const COPYRIGHT_LINE = `Copyright © ${MAIN_WEB_HOST} 示例网络科技有限公司 版权所有`;

/** The web-site and algorithm filings, each with the registry page that shows it. */
export const FILINGS = {
  website: { number: '京ICP备00000000号-1', registry: 'https://icp-registry.example/' },
  algorithm: {
    number: '网信算备000000000000000000000号',
    registry: 'https://algorithm-registry.example/',
  },
} as const;
