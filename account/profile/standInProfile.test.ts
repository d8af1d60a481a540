import { fakeServices } from '../../testing/services';
import { RequestParamEncryptValue } from '../RequestParamEncryptValue';
// The stand-in account services' reading of the same form.
import { decodeParamValue } from '../../simulator/services/paramForm.mjs';

const services = fakeServices();
const encoded = RequestParamEncryptValue;

describe('the stand-in profile services', () => {
  it.each(['', 'me@example.com', '山间读书人', 'emoji 😀 and tab\t'])(
    'read %j back from the form the page set writes',
    (text) => {
      expect(decodeParamValue(encoded(text))).toBe(text);
    },
  );

  // A refusal is undefined and not an exception. The last value is well-formed base64, but its
  // bytes FF and FE can never be UTF-8 text, so checking the alphabet alone would not do.
  it.each(['山间读书人', 'not base64!', '5bGx=', Buffer.from([0xff, 0xfe]).toString('base64')])(
    'refuse %j, which is not that form',
    (text) => {
      expect(decodeParamValue(text)).toBeUndefined();
    },
  );

  // The length cases are one above their limit: 21 for 20, 16 for 15, 31 for 30 and 51 for 50. An
  // unencoded name or e-mail fails as a bad parameter before its content is judged, while an
  // encoded blank name gets the message about being empty.
  it.each([
    ['v2/user/updateUsername', { username: encoded('   ') }, '昵称不能为空'],
    ['v2/user/updateUsername', { username: '山间读书人' }, '参数有误'],
    ['v2/user/updateUsername', { username: encoded('名'.repeat(21)) }, '昵称不能超过20个字'],
    ['v2/member/renewIntroduction', { introduction: 'a'.repeat(16) }, '一句话介绍不能超过15个字'],
    ['v2/member/renewCompany', { company: ' ' }, '公司名称不能为空'],
    ['v2/member/renewCompany', { company: '公'.repeat(31) }, '公司名称不能超过30个字'],
    ['v2/member/renewPosition', {}, '参数有误'],
    ['v2/member/renewEmail', { email: encoded('not-an-address') }, '邮箱格式不正确'],
    ['v2/member/renewEmail', { email: 'me@example.com' }, '参数有误'],
    ['v2/member/renewWechat', { wechat: '' }, '微信号不能为空'],
    ['v2/member/renewContact', { contact: 'c'.repeat(51) }, '联系方式不能超过50个字'],
  ])('%s refuses %j with "%s"', async (path, fields, message) => {
    const service = path.startsWith('v2/user') ? 'account' : 'ms-account';
    const answer = await services.standIn(service, path, fields);
    expect([answer.success, answer.error?.message]).toEqual([false, message]);
  });

  // The company is 30 characters plus two spaces, 32 in all, so it passes only if trimming comes
  // before counting. An empty contact is accepted, unlike an empty WeChat name, and the e-mail is
  // sent as `email` but read back as `often_email`.
  it('keeps what it accepted (trimmed) for the next profile answer', async () => {
    const saves: Array<[string, string, Record<string, string>]> = [
      ['ms-account', 'v2/member/renewCompany', { company: ` ${'公'.repeat(30)} ` }],
      ['ms-account', 'v2/member/renewEmail', { email: encoded('me@example.com') }],
      ['ms-account', 'v2/member/renewContact', { contact: '' }],
      ['account', 'v2/user/updateUsername', { username: encoded('读者😀') }],
    ];
    for (const [service, path, fields] of saves) {
      expect((await services.standIn(service, path, fields)).success).toBe(true);
    }
    const profile = (await services.standIn('account', 'v1/user/userInfo')).data;
    expect(profile).toMatchObject({
      company: '公'.repeat(30),
      often_email: 'me@example.com',
      contact: '',
      nickname: '读者😀',
    });
  });
});
