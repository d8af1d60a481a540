/*
 * Runs httpClient and signedPost against a local HTTP server and compares what arrives on the
 * wire, what the promise gives and what the console shows. A case sets an answer with server.reply
 * where it needs a special one, sends, then reads server.received or the console mocks; settle
 * turns a rejection into a plain value so that both outcomes can be compared alike. The host's
 * token and app secret are set before each case, because signed bodies depend on them and the
 * later groups search errors and logs for them.
 */
import { inspect } from 'node:util';
import { host } from '../jest/testHost';
import { URL_API_ACCOUNT, URL_API_MS_CLUB } from './baseURLs';
import { httpClient } from './httpClient';
import { signedPost } from './request';
import { getBody } from './signing';
import { captureConsole } from './testing/console';
import {
  startLocalServer,
  localServicesForTests,
  type LocalServer,
  type ReceivedRequest,
  type Reply,
} from './testing/localServer';
import { signatureHolds } from './testing/reference';
import type { RequestConfig } from './types';

/**
 * Each of the three is longer than the six characters keepOutOfLogs asks for and holds just
 * letters, digits and hyphens, which percent-encoding leaves alone, so one substring search finds
 * it raw or encoded.
 */
const TOKEN = 'TOKEN-SENTINEL-7f3a';
const SECRET = 'SECRET-SENTINEL-91c2';
const KEY = 'KEY-SENTINEL-4d0e';

const REQUEST_OPEN = '========== ↓↓↓↓↓↓↓↓ ql-network 网络请求开始 ↓↓↓↓↓↓↓↓ ==========';
const REQUEST_CLOSE = '========== ↑↑↑↑↑↑↑↑ ql-network 网络请求开始 ↑↑↑↑↑↑↑↑ ==========';
const RESPONSE_OK = '========== ql-network 网络响应成功 ==========';
/**
 * First arguments of three console.error calls, in this order; the middle call carries the error
 * record as its second argument.
 */
const RESPONSE_ERROR = [
  '========== ↓↓↓↓↓↓↓↓ ql-network 网络响应错误 ↓↓↓↓↓↓↓↓ ==========',
  '响应错误拦截：',
  '========== ↑↑↑↑↑↑↑↑ ql-network 网络响应错误 ↑↑↑↑↑↑↑↑ ==========',
];
const REQUEST_ERROR = [
  '========== ↓↓↓↓↓↓↓↓ ql-network 网络请求错误 ↓↓↓↓↓↓↓↓ ==========',
  '请求错误拦截：',
  '========== ↑↑↑↑↑↑↑↑ ql-network 网络请求错误 ↑↑↑↑↑↑↑↑ ==========',
];

const server = localServicesForTests();

beforeEach(() => {
  host.set('CommonParams', 'token', TOKEN);
  host.set('CommonParams', 'appSecret', SECRET);
});

/**
 * Reads `mock.calls`, so the console method handed in must already be a Jest mock.
 */
const firstWords = (mock: unknown) =>
  (mock as jest.Mock).mock.calls.map((args: unknown[]) => args[0]);

/**
 * Both outcomes resolve, so an unexpected success shows up as `ok: true` in the comparison instead
 * of passing unnoticed.
 */
function settle<T>(promise: Promise<T>) {
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

describe('the wire', () => {
  it('POSTs the signed body form-encoded in body order', async () => {
    const data = { page: 1, q: "a b(~)*!'", word: '中' };
    const ql_body = getBody(data);
    await httpClient({
      baseURL: URL_API_ACCOUNT(),
      url: 'follow/fansList',
      method: 'Post',
      data,
      ql_body,
    });

    const [got] = server.received;
    expect(got.method).toBe('POST');
    expect(got.path).toBe('/services/account/follow/fansList');
    expect(got.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(got.fields).toEqual(Object.entries(ql_body).map(([k, v]) => [k, String(v)]));
    // The space travels as %20, not "+", and ( ) * ! ' stay as they are. encodeValue, the
    // signature's encoding, writes the same text as a%20b%28~%29%2A%21%27, so the two encodings
    // cannot be swapped.
    expect(got.body).toContain("&page=1&q=a%20b(~)*!'&word=%E4%B8%AD&qelto_sign=");
    expect(got.body).toContain(`&token=${TOKEN}&`);
    // Checked on the fields as received, so a value changed between signing and sending would fail
    // here.
    expect(signatureHolds(got.fields, SECRET)).toBe(true);
  });

  it('keeps every caller key where it was placed, a key like "10" too', async () => {
    await signedPost(URL_API_ACCOUNT, 'follow/fansList', { page: 1, '10': 'x' });
    const [got] = server.received;
    const keys = got.fields.map(([key]) => key);
    // A plain record would list "10" before `appVersion`, as whole-number keys come first. The
    // caller's literal itself already yields "10" before `page`, which is why that order is
    // expected after the shared fields.
    expect(keys[0]).toBe('appVersion');
    expect(keys.slice(-3)).toEqual(['10', 'page', 'qelto_sign']);
    expect(signatureHolds(got.fields, SECRET)).toBe(true);
  });

  it("drops a caller qelto_sign: the wire carries the body's own signature, once", async () => {
    await signedPost(URL_API_ACCOUNT, 'follow/fansList', { qelto_sign: 'forged', page: 1 });
    const [got] = server.received;
    expect(got.fields.filter(([key]) => key === 'qelto_sign')).toHaveLength(1);
    // The caller put qelto_sign ahead of `page`; finding it last shows that its place, as well as
    // its value, is the body's own.
    expect(got.fields.slice(-2).map(([key]) => key)).toEqual(['page', 'qelto_sign']);
    expect(got.body).not.toContain('forged');
    expect(signatureHolds(got.fields, SECRET)).toBe(true);
  });

  it('GET carries the signed fields and the query fields in the query, no body', async () => {
    await httpClient({
      baseURL: URL_API_ACCOUNT(),
      url: 'probe',
      method: 'get',
      params: { extra: 'x y' },
      ql_body: getBody(),
    });
    const [got] = server.received;
    expect(got.method).toBe('GET');
    expect(got.body).toBe('');
    expect(got.fields.map(([key]) => key).slice(-2)).toEqual(['qelto_sign', 'extra']);
    expect(got.fields.at(-1)).toEqual(['extra', 'x y']);
    // `extra` is no part of the signed body and stands last, so it is cut off before the signature
    // is checked.
    expect(signatureHolds(got.fields.slice(0, -1), SECRET)).toBe(true);
  });

  it.each([
    ['account/', 'v1/user/userInfo', '/services/account/v1/user/userInfo'],
    ['account/', '/v1/user/userInfo', '/services/account/v1/user/userInfo'],
    ['account', 'v1/user/userInfo', '/services/account/v1/user/userInfo'],
    ['account//', '/v1/user/userInfo', '/services/account/v1/user/userInfo'],
  ])('joins base %j and path %j with one "/"', async (service, url, path) => {
    // `server.base` itself ends in `/services`; `account//` with `/v1` would otherwise put three
    // slashes in a row.
    await httpClient({
      baseURL: `${server.base}/${service}`,
      url,
      method: 'POST',
      ql_body: getBody(),
    });
    expect(server.received[0].path).toBe(path);
  });

  it('uses a url with its own scheme alone', async () => {
    await httpClient({
      baseURL: URL_API_ACCOUNT(),
      url: `${server.base}/elsewhere/probe`,
      method: 'POST',
      ql_body: getBody(),
    });
    expect(server.received[0].path).toBe('/services/elsewhere/probe');
  });

  it.each([
    '/v1acm/club/clubList',
    '/v1acm/club/detail',
    '/v1acm/club/clubTodayJoinList',
    '/v1acm/club/clubAllJoinList',
    '/v1/clubManage/columnMsgRead',
    '/v1/clubManage/msgRead',
  ])('the club path %s reaches the same address as without its "/"', async (path) => {
    await signedPost(URL_API_MS_CLUB, path);
    await signedPost(URL_API_MS_CLUB, path.slice(1));
    expect(server.received.map((r) => r.path)).toEqual([
      `/services/club${path}`,
      `/services/club${path}`,
    ]);
  });

  it('has the shared defaults', () => {
    // Milliseconds, so fifty seconds; the time-out cases below give 100 of their own to finish
    // quickly.
    expect(httpClient.defaults.timeout).toBe(50000);
    expect(httpClient.defaults.withCredentials).toBe(true);
    expect(httpClient.defaults.withXSRFToken).toBe(false);
  });
});

describe('answers', () => {
  it('resolves with the whole envelope when success is true, logging the request frame', async () => {
    const envelope = { success: true, data: { datalist: [{ uid: 1 }], total_page: 3 } };
    server.reply({ body: envelope });
    await expect(signedPost(URL_API_ACCOUNT, 'follow/defriendList', { page: 1 })).resolves.toEqual(
      envelope,
    );

    const calls = (console.log as jest.Mock).mock.calls as unknown[][];
    const at = (first: unknown) => calls.findIndex((args) => args[0] === first);
    const order = [
      REQUEST_OPEN,
      'URL: ',
      'body参数：',
      '参数：',
      REQUEST_CLOSE,
      '最终请求配置：',
      RESPONSE_OK,
    ];
    expect(order.map(at)).toEqual([...order.map(at)].sort((a, b) => a - b));
    // Needed beside the sort: were the opening line missing, its -1 would come first and still
    // count as ascending.
    expect(order.map(at)).not.toContain(-1);
    expect(calls[at('URL: ')][1]).toBe(`${server.base}/account/follow/defriendList`);
    expect(calls[at('参数：')][1]).toEqual({ page: 1 });
    expect(calls[at('body参数：')][1]).not.toHaveProperty('token');
    expect(calls[at('最终请求配置：')][1]).toMatch(/^\{\n {2}"/);
    expect(calls.at(-1)).toEqual([envelope]);
  });

  it.each<[string, unknown, number, Record<string, unknown>]>([
    [
      'success false with an error',
      { success: false, error: { message: '已拉黑', code: 7 } },
      200,
      { message: '已拉黑', code: 7 },
    ],
    [
      'success 0 with an error',
      { success: 0, error: { message: '失败' } },
      200,
      { message: '失败' },
    ],
    ['no success', { data: {} }, 200, { code: 'ERR_BAD_ANSWER', status: 200 }],
    [
      'success false without an error',
      { success: false },
      200,
      { code: 'ERR_BAD_ANSWER', status: 200 },
    ],
    [
      'an error that is no record',
      { success: false, error: 'bad' },
      200,
      { code: 'ERR_BAD_ANSWER', status: 200 },
    ],
    ['not JSON', '<html>502</html>', 200, { code: 'ERR_BAD_ANSWER', status: 200 }],
    ['a JSON list', '[1,2]', 201, { code: 'ERR_BAD_ANSWER', status: 201 }],
    ['JSON null', 'null', 200, { code: 'ERR_BAD_ANSWER', status: 200 }],
    ['a JSON number', '42', 200, { code: 'ERR_BAD_ANSWER', status: 200 }],
    [
      'a list of envelopes',
      '[{"success":true,"data":{}}]',
      200,
      { code: 'ERR_BAD_ANSWER', status: 200 },
    ],
  ])('rejects on %s', async (_name, body, status, expected) => {
    server.reply({ body, status });
    const outcome = await settle(signedPost(URL_API_ACCOUNT, 'follow/fansList', { page: 1 }));
    // An error record reaches the caller. Otherwise the rejection is built from the HTTP status,
    // 201 for the JSON list, and has no `message`, so failureText falls back to its fixed text.
    expect(outcome).toEqual({ ok: false, error: expected });
    expect(firstWords(console.log)).toContain(RESPONSE_OK);
    // A 2xx answer counts as a transport success even when the service refuses, so the error frame
    // stays for failed transports.
    expect(firstWords(console.error)).not.toContain(RESPONSE_ERROR[0]);
  });

  // Senders are functions, so nothing is signed or sent while the table is built, which happens
  // before beforeEach gives the host its token.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'HTTP 500',
      () => {
        // The envelope says success, yet the 500 makes it a failure.
        server.reply({ status: 500, body: { success: true } });
        return signedPost(URL_API_ACCOUNT, 'x');
      },
      { code: 'ERR_BAD_RESPONSE', status: 500 },
    ],
    [
      'the time-out',
      () => {
        server.reply({ hang: true });
        const config = {
          baseURL: URL_API_ACCOUNT(),
          url: 'x',
          method: 'POST',
          ql_body: getBody(),
          timeout: 100,
        };
        return httpClient(config as RequestConfig);
      },
      { code: 'ECONNABORTED' },
    ],
    [
      'no connection',
      async () => {
        // Starting and closing a server yields an address where nothing listens any more, so the
        // connection is refused.
        const closed = await startLocalServer();
        await closed.close();
        return signedPost(() => `${closed.base}/account/`, 'x');
      },
      { code: 'ECONNREFUSED' },
    ],
  ])('a transport failure (%s) passes the response-error hook', async (_name, send, expected) => {
    const outcome = await settle(send());
    // The expected fields are a subset: `cause` holds the error's own wording, so just its type is
    // checked below.
    expect(outcome).toMatchObject({ ok: false, error: { message: '网络不给力', ...expected } });
    if (!outcome.ok) {
      expect(typeof (outcome.error as { cause?: unknown }).cause).toBe('string');
    }
    const errors = (console.error as jest.Mock).mock.calls as unknown[][];
    expect(errors.map((args) => args[0])).toEqual(RESPONSE_ERROR);
    expect(errors[1][1]).toEqual(outcome.ok ? undefined : outcome.error);
    expect(firstWords(console.log)).not.toContain(RESPONSE_OK);
  });

  it('a failure of the request step passes the request-error hook and sends nothing', async () => {
    // JSON.stringify throws a TypeError on a BigInt, and that is no URIError, so requestNotMade
    // answers ERR_REQUEST rather than ERR_ENCODING. `ql_body` is made from `page` alone, before
    // httpClient is called, so signing is not the step that fails.
    const data = { page: 1, huge: BigInt(1) };
    const outcome = await settle(
      httpClient({
        baseURL: URL_API_ACCOUNT(),
        url: 'x',
        method: 'POST',
        data,
        ql_body: getBody({ page: 1 }),
      }),
    );
    expect(outcome).toEqual({
      ok: false,
      error: { code: 'ERR_REQUEST', cause: expect.any(String) },
    });
    expect(firstWords(console.error)).toEqual(REQUEST_ERROR);
    expect(server.received).toHaveLength(0);
  });
});

/**
 * A failing service that echoes what it was sent: the token and the key as fields, and inside
 * its message the body (or query) text, a JSON text, the token and the key alone and the app
 * secret.
 */
function echoing(request: ReceivedRequest): Reply {
  const token = new Map(request.fields).get('token');
  // Header names are looked up in lower case, however they were sent. Without the header this is
  // undefined, and JSON.stringify then leaves the key out of the text below.
  const key = request.headers['x-lc-key'];
  const message =
    `签名错误：${request.body || request.query}&qelto_appsecret=${SECRET} ` +
    `${JSON.stringify({ token, 'x-lc-key': key })} 令牌 ${token} 无效${key ? `，密钥 ${key}` : ''}`;
  return {
    body: {
      success: false,
      error: { message, code: 40101, token, 'X-LC-Key': key, sent: { token, appSecret: SECRET } },
    },
  };
}

describe('a service error that echoes the secrets', () => {
  it('goes to the caller without them, its message kept and its other fields as they came', async () => {
    server.reply(echoing);
    const outcome = await settle(
      signedPost(URL_API_ACCOUNT, 'follow/fansList', { page: 1, token: TOKEN }),
    );
    expect(outcome.ok).toBe(false);
    const error = (outcome.ok ? {} : outcome.error) as Record<string, unknown>;
    // `token` is taken out by name. No key was sent, so the key's field is already absent from the
    // reply's JSON.
    expect(Object.keys(error).sort()).toEqual(['code', 'message', 'sent']);
    expect(error.code).toBe(40101);
    // Both of its fields are secret by name, so an empty record remains.
    expect(error.sent).toEqual({});
    expect(error.message).toMatch(
      /^签名错误：appVersion=.*&token=\*\*\*&.*&qelto_sign=[0-9a-f]{40}/,
    );
    // The last token follows a word that names no secret field, so just the search for known
    // values can hide it. After `qelto_appsecret=` the name search then meets `***` as a value and
    // writes `***` again, which changes nothing.
    expect(error.message).toMatch(/&qelto_appsecret=\*\*\* \{"token":"\*\*\*"\} 令牌 \*\*\* 无效$/);
  });
});

describe('no console output shows the token, the app secret or the key', () => {
  // `token` is also among the caller's own fields, which are logged separately from the signed
  // body.
  const post = () => signedPost(URL_API_ACCOUNT, 'follow/fansList', { page: 1, token: TOKEN });
  const get = () =>
    httpClient({ baseURL: URL_API_ACCOUNT(), url: 'probe', method: 'GET', ql_body: getBody() });
  // With an empty `ql_body` there is no token field, so the key in the header is the one of the
  // three secrets that travels.
  const getWithKey = () =>
    httpClient({
      baseURL: URL_API_ACCOUNT(),
      url: 'probe',
      method: 'GET',
      headers: { 'X-LC-Key': KEY },
      ql_body: {},
    });

  it.each<[string, Parameters<LocalServer['reply']>[0], () => Promise<unknown>]>([
    ['success (POST)', {}, post],
    ['success (GET)', {}, get],
    ['service failure', { body: { success: false, error: { message: '失败' } } }, post],
    ['service failure echoing the secrets (POST)', echoing, post],
    ['service failure echoing the secrets (GET)', echoing, get],
    ['service failure echoing the key', echoing, getWithKey],
    ['HTTP 500 (POST)', { status: 500, body: 'oops' }, post],
    ['HTTP 500 (GET)', { status: 500, body: 'oops' }, get],
    ['not JSON', { body: 'plain' }, post],
    [
      'time-out',
      { hang: true },
      () =>
        httpClient({
          baseURL: URL_API_ACCOUNT(),
          url: 'x',
          method: 'POST',
          ql_body: getBody(),
          timeout: 100,
        } as RequestConfig),
    ],
    [
      'request-stage failure',
      {},
      () =>
        httpClient({
          baseURL: URL_API_ACCOUNT(),
          url: 'x',
          method: 'POST',
          data: { n: BigInt(2) },
          ql_body: getBody(),
        }),
    ],
  ])('%s', async (_name, reply, send) => {
    server.reply(reply);
    const out = captureConsole();
    const outcome = await settle(send());
    // inspect stops two levels down by default; unlimited depth lets the search reach a secret
    // nested deeper in the outcome.
    const shown = `${out.text()}\n${inspect(outcome, { depth: null })}`;
    expect(shown).not.toContain(TOKEN);
    expect(shown).not.toContain(SECRET);
    expect(shown).not.toContain(KEY);
  });

  it('transport failure', async () => {
    const closed = await startLocalServer();
    await closed.close();
    const out = captureConsole();
    const outcome = await settle(signedPost(() => `${closed.base}/account/`, 'x'));
    expect(outcome.ok).toBe(false);
    // The log and the rejected record are searched together, since a transport error could carry
    // the signed request along in either.
    expect(`${out.text()}${inspect(outcome, { depth: null })}`).not.toMatch(
      /TOKEN-SENTINEL|SECRET-SENTINEL/,
    );
  });
});
