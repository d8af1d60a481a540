import { decodeParamValue } from '../paramForm.mjs';
import { fail, handler, ok } from '../registry.mjs';

/**
 * The logged-in user's profile: "v1/user/userInfo" of the account service and the field updates
 * of the account ("v2/user/updateUsername") and member-account ("v2/member/renew…") services.
 * The profile lives in the browser session, so a saved field shows after a reload. Each update
 * rejects what the real services reject (empty where a field is required, too long, a malformed
 * e-mail) with their messages. Lengths are UTF-16 code units after trimming.
 */

function profileSeed({ asset }) {
  return {
    avatar: asset('avatar/12.svg'),
    nickname: '路过的读书人',
    yijuhua: '每天进步一点点',
    company: '',
    position: '',
    is_vip: 1,
    vip: { vip_status: '年度会员' },
    often_email: '',
    weixin: '',
    is_author: 1,
    is_team: 0,
    contact: '',
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * One field update: the value sent as `sent` (decoded first when `encoded`) is trimmed and, unless
 * `check` gives a rejection message for it, saved as the profile's `field`.
 */
function update(service, path, { sent, field, encoded = false, check }) {
  return handler(service, path, ({ fields, state }) => {
    const raw = fields[sent];
    const value = typeof raw === 'string' && encoded ? decodeParamValue(raw) : raw;
    if (typeof value !== 'string') {
      return fail('参数有误');
    }
    const text = value.trim();
    const rejected = check(text);
    if (rejected) {
      return fail(rejected);
    }
    state('profile', profileSeed)[field] = text;
    return ok({});
  });
}

const required = (message) => (text) => (text === '' ? message : undefined);
const atMost = (limit, message) => (text) => (text.length > limit ? message : undefined);
const all =
  (...checks) =>
  (text) =>
    checks.map((check) => check(text)).find(Boolean);

export default [
  handler('account', 'v1/user/userInfo', ({ state }) => ok({ ...state('profile', profileSeed) })),

  update('account', 'v2/user/updateUsername', {
    sent: 'username',
    field: 'nickname',
    encoded: true,
    check: all(required('昵称不能为空'), atMost(20, '昵称不能超过20个字')),
  }),
  update('ms-account', 'v2/member/renewIntroduction', {
    sent: 'introduction',
    field: 'yijuhua',
    check: all(required('一句话介绍不能为空'), atMost(15, '一句话介绍不能超过15个字')),
  }),
  update('ms-account', 'v2/member/renewCompany', {
    sent: 'company',
    field: 'company',
    check: all(required('公司名称不能为空'), atMost(30, '公司名称不能超过30个字')),
  }),
  update('ms-account', 'v2/member/renewPosition', {
    sent: 'position',
    field: 'position',
    check: all(required('职业不能为空'), atMost(30, '职业不能超过30个字')),
  }),
  update('ms-account', 'v2/member/renewEmail', {
    sent: 'email',
    field: 'often_email',
    encoded: true,
    check: all(required('邮箱不能为空'), atMost(64, '邮箱地址过长'), (text) =>
      EMAIL.test(text) ? undefined : '邮箱格式不正确',
    ),
  }),
  update('ms-account', 'v2/member/renewWechat', {
    sent: 'wechat',
    field: 'weixin',
    check: all(required('微信号不能为空'), atMost(40, '微信号不能超过40个字')),
  }),
  // The author card's contact line may be cleared.
  update('ms-account', 'v2/member/renewContact', {
    sent: 'contact',
    field: 'contact',
    check: atMost(50, '联系方式不能超过50个字'),
  }),
];
