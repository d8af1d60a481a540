/**
 * Addresses of the maker's web services and web sites. The production and test values are fixed
 * for the build (HTTPS addresses of the real servers); only the test base URLs can be moved at
 * run time, which the simulator does towards its stand-in services.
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

/** The main web site with its scheme, e.g. the login page is `${MAIN_WEB_SITE}/user/login`. */
export const MAIN_WEB_SITE = `https://${MAIN_WEB_HOST}`;

/** The app's own link schemes: links in these open inside the app through the host's router. */
export const APP_LINK_SCHEMES: readonly string[] = ['qelto://', 'qeltos://', 'qeltopro://'];

/** The mobile web site. */
export const MOBILE_WEB_HOST = `m.${PRODUCTION_DOMAIN}`;

/** The domain of the test servers, one per service (`https://<service>.test.qelto.example/`). */
export const TEST_DOMAIN = `test.${PRODUCTION_DOMAIN}`;

/** Where the test base URLs have been moved (the simulator's services), or null: the test servers. */
let movedTestServices: string | null = null;

/**
 * Moves every test base URL to `<base>/<service>/` (the simulator does so at run time, towards
 * its own services). Trailing slashes of `base` are ignored; an empty `base` returns to the test
 * servers.
 */
export function setTestServicesBase(base: string): void {
  const trimmed = base.trim().replace(/\/+$/, '');
  movedTestServices = trimmed === '' ? null : trimmed;
}

/** Where the test base URLs have been moved, or null while they are the test servers'. */
export function getTestServicesBase(): string | null {
  return movedTestServices;
}

export function testBaseURL(service: ServiceName): string {
  return movedTestServices === null
    ? `https://${service}.${TEST_DOMAIN}/`
    : `${movedTestServices}/${service}/`;
}

export function productionBaseURL(service: ServiceName): string {
  return `https://${service}.${PRODUCTION_DOMAIN}/`;
}

/** The example messenger handle of the author card's contact placeholder. */
export const CONTACT_EXAMPLE_HANDLE = 'qelto_reader';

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
