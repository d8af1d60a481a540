import { failureMessage } from '../users/userPage';

/** What the result dialog shows. */
export interface RedemptionAlert {
  title: string;
  /** "" shows no message line. */
  message: string;
  button: string;
}

/** The button of a redeemed code: it opens the membership app. */
export const USE_MEMBERSHIP_APP = '去使用Vandrel App';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The dialog of a redeemed code: the service's `data.message`, or no message line. */
export function redeemedAlert(envelope: unknown): RedemptionAlert {
  const data = (envelope as { data?: unknown } | null)?.data;
  const message =
    data !== null && typeof data === 'object'
      ? textOf((data as { message?: unknown }).message)
      : '';
  return { title: '兑换成功', message, button: USE_MEMBERSHIP_APP };
}

/** The dialog of a refused code: the error's `message`, else "网络不给力". */
export function refusedAlert(error: unknown): RedemptionAlert {
  return { title: '兑换失败', message: failureMessage(error), button: '朕知道了' };
}
