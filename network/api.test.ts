/*
 * Calls the API functions for real against a local server and compares what arrived with what the
 * caller passed. Each received request holds its fields as ordered name and value pairs: the
 * common ones first, then the caller's, then the signature. The tests cut the caller's part out by
 * position, so they depend on that order. The last test covers a request that must never leave.
 */
import { host } from '../jest/testHost';
import * as api from './api';
import { localServicesForTests } from './testing/localServer';
import { signatureHolds } from './testing/reference';

const server = localServicesForTests();

/**
 * Index at which the caller's fields begin. It holds for the iOS field set, and the setup makes
 * the host play iOS before each test.
 */
const COMMON_KEYS = 20; // iOS rows 1 to 20

/**
 * Function name, the fields passed to it, then the service and path expected in the URL.
 */
type Row = [keyof typeof api, Record<string, unknown> | undefined, string, string];

describe('the shared API functions as the server receives them', () => {
  it.each<Row>([
    ['getUserInfo', undefined, 'account', 'v1/user/userInfo'],
    ['updateUserName', { username: '小明' }, 'account', 'v2/user/updateUsername'],
    ['getFansList', { page: 1 }, 'account', 'follow/fansList'],
    ['getBlockedList', { page: 2 }, 'account', 'follow/defriendList'],
    ['getEquityDetail', undefined, 'account', 'v1/user/equity_detail'],
    ['getFollowList', { page: 1, follow_type: '2' }, 'account', 'follow/followList'],
    ['getQLGPTChat', { input_message: '今天 天气?', is_new_chat: 1 }, 'ai', 'v1/qlgpt/search'],
    ['blockUser', { passive_uid: 42, limit_type: '1,3' }, 'action', 'follow/defriend'],
    ['unFollow', { passive_uid: 42, follow_type: '2' }, 'action', 'follow/unFollow'],
    ['checkCode', { codes: 'AB-12', app: 1 }, 'membership', 'v2/vip/redeemMember'],
    ['getBriefList', { last_id: 0 }, 'brief', 'brief/getDataList'],
    ['reqUpdateStatus', { type: '12', status: '0' }, 'message', 'push/setSwitch'],
  ])('%s', async (name, fields, service, path) => {
    // The functions take different parameters, so the cast gives them one shape; the rows are
    // therefore not checked against the real parameter types.
    const call = api[name] as (f?: Record<string, unknown>) => Promise<unknown>;
    await expect(call(fields)).resolves.toEqual({ success: true, data: {} });
    const [got] = server.received;
    expect(got.method).toBe('POST');
    expect(got.path).toBe(`/services/${service}/${path}`);
    // Leaves out the common pairs and the closing signature. For `getFansList` with page 1 there
    // are 22 pairs, and only index 20, ['page', '1'], remains.
    const callerPairs = got.fields.slice(COMMON_KEYS, -1);
    // Values arrive as text, so 42 is expected as '42', in the order the caller wrote them. A call
    // without fields must add no pairs.
    expect(callerPairs).toEqual(Object.entries(fields ?? {}).map(([k, v]) => [k, String(v)]));
    expect(got.fields.at(-1)?.[0]).toBe('qelto_sign');
    expect(signatureHolds(got.fields, String(host.get('CommonParams', 'appSecret')))).toBe(true);
  });

  // An empty value must not be dropped as if it were absent: the name still has to arrive.
  it('an empty limit_type travels as an empty value', async () => {
    await api.blockUser({ passive_uid: 'u7', limit_type: '' });
    expect(server.received[0].fields.slice(COMMON_KEYS, -1)).toEqual([
      ['passive_uid', 'u7'],
      ['limit_type', ''],
    ]);
  });

  it('asks the host for the mode on every request, logging it when it is a text', async () => {
    await api.getFansList({ page: 1 });
    host.set('CommonInfoBridge', 'currentMode', 5);
    await api.getFansList({ page: 2 });
    // Two requests, two questions to the host: an answer kept from the first would leave only one
    // call here.
    expect(host.callsOf('CommonInfoBridge', 'currentMode')).toHaveLength(2);
    expect(server.received.map((r) => r.path)).toEqual([
      '/services/account/follow/fansList',
      '/services/account/follow/fansList',
    ]);
    const modeLines = (console.log as jest.Mock).mock.calls.filter(
      (args) => typeof args[0] === 'string' && args[0].startsWith('========== isDebugServer'),
    );
    // One line for two requests: the second mode was the number 5, which is not logged.
    expect(modeLines).toEqual([['========== isDebugServer 是否是测试环境 ========== true']]);
  });

  it('a value that is not UTF-8 text rejects without message, sends nothing, throws nothing', async () => {
    let sent: Promise<unknown> | undefined;
    expect(() => {
      sent = api.getQLGPTChat({ input_message: 'broken \ud800 text', is_new_chat: 0 });
    }).not.toThrow();
    await expect(sent).rejects.toEqual({ code: 'ERR_ENCODING', cause: expect.any(String) });
    // `toEqual` passes over properties that are undefined, so the absence of `message` needs its
    // own check.
    await expect(sent).rejects.not.toHaveProperty('message');
    expect(server.received).toHaveLength(0);
  });
});
