import { logger } from '../../log/logger';

/** The other benefit the account service keeps for the user; every text "" until it arrives. */
export interface OtherCDKeyModel {
  /** The benefit's redemption code. */
  code: string;
  /** The benefit's name. */
  title: string;
  /** The last day of validity, shown as it comes. */
  expr_time: string;
  /** The outside page where the code is redeemed. */
  exchange_url: string;
}

export const NO_OTHER_BENEFIT: OtherCDKeyModel = Object.freeze({
  code: '',
  title: '',
  expr_time: '',
  exchange_url: '',
});

const FIELDS = ['code', 'title', 'expr_time', 'exchange_url'] as const;

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * The benefit of a `getEquityDetail` answer, or undefined when the answer has no `data` record.
 * A field that is not a text counts as empty; a number is shown as its text.
 */
export function readOtherCDKeyModel(envelope: unknown): OtherCDKeyModel | undefined {
  const data = recordOf(recordOf(envelope)?.data);
  if (!data) {
    logger.log('getEquityDetail without data', envelope);
    return undefined;
  }
  const model = { ...NO_OTHER_BENEFIT };
  for (const field of FIELDS) {
    const value = data[field];
    model[field] =
      typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  return model;
}

/** The page has an other benefit exactly when its title and its code are both given. */
export function hasOtherBenefit(model: OtherCDKeyModel): boolean {
  return model.title !== '' && model.code !== '';
}

/**
 * The redemption link as the host takes it: the app's own schemes stand for the web's, so the
 * first "qelto://" becomes "http://" and the first "qeltos://" "https://".
 */
export function exchangeLink(url: string): string {
  return url.replace('qelto://', 'http://').replace('qeltos://', 'https://');
}
