import { CommonInfoBridge } from '../host/CommonInfoBridge';
import { logger } from '../log/logger';
import { productionBaseURL, testBaseURL, type ServiceName } from './settings';

/**
 * True when the host runs against the test servers: its mode is "dev", or it gives no mode text
 * at all. Asked afresh on every call, so a change of mode reaches the next request.
 */
export function isDebugServer(): boolean {
  const mode = CommonInfoBridge.currentMode.or(undefined);
  if (typeof mode !== 'string') {
    return true;
  }
  const debug = mode === 'dev';
  logger.log(`========== isDebugServer 是否是测试环境 ========== ${debug}`);
  return debug;
}

function baseURLOf(service: ServiceName): string {
  return isDebugServer() ? testBaseURL(service) : productionBaseURL(service);
}

/** The general app service. */
export const URL_API_BASE = (): string => baseURLOf('app');
/** The account service. */
export const URL_API_ACCOUNT = (): string => baseURLOf('account');
/** The member-account service. */
export const URL_API_MS_ACCOUNT = (): string => baseURLOf('ms-account');
/** The action service. */
export const URL_API_ACTION = (): string => baseURLOf('action');
/** The article service. */
export const URL_API_ARTICLE = (): string => baseURLOf('article');
/** The message service. */
export const URL_API_MESSAGE = (): string => baseURLOf('message');
/** The brief service. */
export const URL_API_BRIEF = (): string => baseURLOf('brief');
/** The membership service. */
export const Pro_API_BRIEF = (): string => baseURLOf('membership');
/** The AI service. */
export const MS_AI = (): string => baseURLOf('ai');
/** The club service. */
export const URL_API_MS_CLUB = (): string => baseURLOf('club');
