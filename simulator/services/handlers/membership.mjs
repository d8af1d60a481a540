import { fail, handler, ok } from '../registry.mjs';

/**
 * The membership benefits of the redemption page: the account service's one other benefit
 * ("v1/user/equity_detail") and the membership service's code redemption ("v2/vip/redeemMember").
 * A session starts with three valid codes, one used and one expired; a redeemed code is used from
 * then on. Codes are matched exactly: case and spaces count. `SIM_OTHER_BENEFIT=0` starts the
 * sessions without an other benefit.
 */

export const MEMBERSHIP_CODES = Object.freeze({
  valid: ['VDL-2026-AAAA', 'VDL-2026-BBBB', 'VDL-2026-CCCC'],
  used: ['VDL-USED-0001'],
  expired: ['VDL-OLD-0001'],
});

export const OTHER_BENEFIT = Object.freeze({
  code: 'TXV-8M2K-Q7PZ',
  title: '腾讯视频VIP月卡',
  expr_time: '2026-12-31',
  exchange_url: 'qeltos://film.qq.example/vip/exchange',
});

function codesSeed() {
  const codes = new Map();
  for (const [status, list] of Object.entries(MEMBERSHIP_CODES)) {
    list.forEach((code) => codes.set(code, status));
  }
  return { codes };
}

const REFUSALS = {
  used: '该兑换码已被使用',
  expired: '该兑换码已过期',
};

export default [
  handler('account', 'v1/user/equity_detail', () =>
    ok(process.env.SIM_OTHER_BENEFIT === '0' ? {} : { ...OTHER_BENEFIT }),
  ),

  handler('membership', 'v2/vip/redeemMember', ({ fields, state }) => {
    const code = String(fields.codes ?? '');
    if (code === '') {
      return fail('兑换码不能为空');
    }
    const { codes } = state('membershipCodes', codesSeed);
    const status = codes.get(code);
    if (status === undefined) {
      return fail('兑换码无效，请核对后重新输入');
    }
    if (status !== 'valid') {
      return fail(REFUSALS[status]);
    }
    codes.set(code, 'used');
    return ok({ message: '已为你开通Vandrel会员31天' });
  }),
];
