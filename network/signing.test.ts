/*
 * Checks the signed body against a second, independent computation of its signature and against
 * the text the client logs. The clock, the random source, the token and the app secret are pinned
 * before each test, so timestamp, nonce and signature are repeatable. Each table case sets the
 * platform, changes the host if it needs to, builds a body under console capture and then
 * compares; the host has to be changed first because `getBody` reads it during the call. The tests
 * after the table cover key order, overlaid fields, missing host values, logging and the nonce
 * draw.
 */
import { host } from '../jest/testHost';
import { standInCommonParams } from '../simulator/host/contract';
import { getBody, makeSign, requestParamEncryptValue } from './signing';
import { captureConsole } from './testing/console';
import { nodeSha1, referenceText, rfc3986 } from './testing/reference';

/**
 * The 987 ms tell flooring from rounding: the body must carry 1700000000, where rounding would
 * give 1700000001.
 */
const NOW_MS = 1700000000987;
const TOKEN = 'TOKEN-SENTINEL-7f3a';
const SECRET = 'SECRET-SENTINEL-91c2';
/**
 * Written in code-unit order (digits, capitals, small letters), so the sorted characters of the
 * distribution test can be compared with it directly.
 */
const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
/** The fixed random source: draw i lands in the middle of character (7 i mod 62). */
const DRAWS = Array.from({ length: 16 }, (_v, i) => (((i * 7) % 62) + 0.5) / 62);
/**
 * What `DRAWS` spells in `ALPHABET`: the indices run 0, 7, 14, 21 up to 56, then 63 mod 62 = 1, 8,
 * 15, giving 0, 7, E, L and later u, 1, 8, F.
 */
const NONCE = '07ELSZgnu18FMTah';

/** The common keys in body order. */
const IOS_ORDER = [
  'appVersion',
  'qlsh',
  'idfa',
  'networkType',
  'os',
  'phoneModel',
  'platform',
  'screenDensity',
  'screenHeight',
  'screenWidth',
  'udid',
  'umengToken',
  'data_version',
  'is_notification',
  'provider',
  'token',
  'apiVersion',
  'qelto_appid',
  'qelto_timestamp',
  'qelto_nonce',
];
const ANDROID_ORDER = [...IOS_ORDER, 'source', 'android_abi', 'imei'];
const ANDROID_SORTED = [
  'android_abi',
  'apiVersion',
  'appVersion',
  'data_version',
  'idfa',
  'imei',
  'is_notification',
  'networkType',
  'os',
  'phoneModel',
  'platform',
  'provider',
  'qelto_appid',
  'qelto_nonce',
  'qelto_timestamp',
  'qlsh',
  'screenDensity',
  'screenHeight',
  'screenWidth',
  'source',
  'token',
  'udid',
  'umengToken',
];

/**
 * Undoes the `JSON.stringify` of the signing-text line, whose label ends in a space. It takes the
 * first such line, so after several bodies it speaks for the earliest recorded one. Without a
 * line, `JSON.parse` throws and the test fails.
 */
function loggedSigningText(): string {
  const line = (console.log as jest.Mock).mock.calls.find((args) => args[0] === 'encodedString ');
  return JSON.parse(line?.[1] as string) as string;
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
  // Restarts with each test, so the first body gets `NONCE`; sixteen draws use up the list, and
  // the next body wraps round to the same nonce.
  let draw = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => DRAWS[draw++ % DRAWS.length]);
  host.set('CommonParams', 'token', TOKEN);
  host.set('CommonParams', 'appSecret', SECRET);
});

type Case = {
  name: string;
  android?: boolean;
  prepare?: () => void;
  fields?: Record<string, unknown>;
  secret?: string;
  check: (signing: string, body: Record<string, unknown>) => void;
};

const cases: Case[] = [
  {
    name: 'page 1 sorts between os and phoneModel and ends the body before the sign',
    fields: { page: 1 },
    check: (signing, body) => {
      expect(signing).toContain(`&os=${rfc3986('17.5')}&page=1&phoneModel=`);
      expect(Object.keys(body).slice(-2)).toEqual(['page', 'qelto_sign']);
      expect(body.page).toBe(1);
    },
  },
  { name: 'a space', fields: { q: 'a b' }, check: (s) => expect(s).toContain('&q=a%20b&') },
  {
    name: "( ) * ! '",
    fields: { q: "(x)*!'" },
    // `encodeURIComponent` leaves these five characters as they are, so this case fails if the
    // signing text relies on it alone.
    check: (s) => expect(s).toContain('&q=%28x%29%2A%21%27&'),
  },
  { name: 'a tilde', fields: { q: 'a~b' }, check: (s) => expect(s).toContain('&q=a~b&') },
  {
    name: 'Chinese',
    fields: { q: '中文' },
    check: (s) => expect(s).toContain('&q=%E4%B8%AD%E6%96%87&'),
  },
  { name: 'an emoji', fields: { q: '😀' }, check: (s) => expect(s).toContain('&q=%F0%9F%98%80&') },
  {
    name: 'Android without the imei getter',
    android: true,
    prepare: () => host.remove('CommonParams', 'imei'),
    // The key stays in the body and is signed as `imei=`, since `hostParam` turns undefined into
    // an empty text. The logged keys come in sorted order while the body keeps sending order.
    check: (signing, body) => {
      expect(Object.keys(body)).toEqual([...ANDROID_ORDER, 'qelto_sign']);
      expect(body.imei).toBe('');
      expect(signing).toContain('&imei=&is_notification=');
      expect(signing.split('&').map((pair) => pair.split('=')[0])).toEqual([
        ...ANDROID_SORTED.filter((key) => key !== 'token'),
      ]);
    },
  },
  {
    name: 'no appSecret',
    prepare: () => host.remove('CommonParams', 'appSecret'),
    secret: '',
    check: () => undefined,
  },
  {
    name: 'a caller token takes row 16',
    fields: { token: 'CALLER-TOKEN-5d1e' },
    check: (signing, body) => {
      expect(Object.keys(body)).toEqual([...IOS_ORDER, 'qelto_sign']);
      expect(body.token).toBe('CALLER-TOKEN-5d1e');
      // The log drops the pair by its key, so the caller's token is kept out just as the host's
      // is.
      expect(signing).not.toContain('token=');
    },
  },
  {
    name: 'no caller fields',
    check: (_signing, body) => expect(Object.keys(body)).toEqual([...IOS_ORDER, 'qelto_sign']),
  },
];

describe('getBody and makeSign', () => {
  it.each(cases)('$name', ({ android, prepare, fields, secret = SECRET, check }) => {
    host.setPlatform(android ? 'android' : 'ios');
    prepare?.();
    const out = captureConsole();
    const body = fields === undefined ? getBody() : getBody(fields);
    const { qelto_sign: sign, ...signed } = body;
    // The reference is built from the returned body itself, so a field changed after signing would
    // break the match.
    const expected = referenceText(signed, secret);

    expect(sign).toMatch(/^[0-9a-f]{40}$/);
    expect(sign).toBe(nodeSha1(expected));
    // The logged text is the signing text without the token pair and without the secret.
    const withoutToken = expected
      .replace(/&qelto_appsecret=.*$/, '')
      .split('&')
      .filter((pair) => !pair.startsWith('token='))
      .join('&');
    expect(loggedSigningText()).toBe(withoutToken);
    check(loggedSigningText(), body);
    expect(Object.keys(body).at(-1)).toBe('qelto_sign');
    // Searches the output of all the spied console methods since `captureConsole`, so a leak
    // through `console.warn` would show too.
    expect(out.text()).not.toContain(TOKEN);
    expect(out.text()).not.toContain(SECRET);
  });

  it('fills the common rows from the host, in order, with the timestamp in whole seconds', () => {
    const body = getBody({ page: 2, club_id: 7 });
    expect(Object.keys(body)).toEqual([...IOS_ORDER, 'page', 'club_id', 'qelto_sign']);
    expect(body).toMatchObject({
      appVersion: standInCommonParams.appVersion,
      screenDensity: 3,
      token: TOKEN,
      qelto_appid: standInCommonParams.appId,
      qelto_timestamp: 1700000000,
      qelto_nonce: NONCE,
      platform: 'ios',
    });
    expect(body).not.toHaveProperty('appSecret');
    expect(body).not.toHaveProperty('imei');
  });

  it('lays a caller field over a common one in its place, and drops a caller qelto_sign', () => {
    const body = getBody({ os: 'caller-os', qelto_sign: 'forged', page: 1 });
    expect(Object.keys(body)).toEqual([...IOS_ORDER, 'page', 'qelto_sign']);
    expect(body.os).toBe('caller-os');
    expect(body.qelto_sign).not.toBe('forged');
    expect(loggedSigningText()).not.toContain('qelto_sign');
    const { qelto_sign: sign, ...signed } = body;
    expect(sign).toBe(nodeSha1(referenceText(signed, SECRET)));
  });

  it.each([
    ['no CommonParams module', () => host.remove('CommonParams')],
    ['getters answering null', () => host.set('CommonParams', 'udid', null)],
  ])('sends and signs a missing host parameter as "": %s', (_name, prepare) => {
    prepare();
    const body = getBody();
    expect(body.udid).toBe('');
    expect(loggedSigningText()).toContain('&udid=&');
  });

  it('asks the host afresh for every body', () => {
    getBody();
    host.set('CommonParams', 'networkType', '4G');
    expect(getBody().networkType).toBe('4G');
    // A body reads each parameter once, so two bodies make two calls; a cached value would leave
    // one.
    expect(host.callsOf('CommonParams', 'networkType')).toHaveLength(2);
    expect(host.callsOf('CommonParams', 'appSecret')).toHaveLength(2);
  });

  it('logs each stage as JSON indented by two, without token', () => {
    getBody({ page: 1 });
    const lines = (console.log as jest.Mock).mock.calls;
    for (const label of ['baseParams', 'tempBody', 'sign', 'body']) {
      const line = lines.find((args) => args[0] === label);
      expect(line?.[1]).toMatch(/^\{\n {2}"/);
      expect(line?.[1]).not.toContain('"token"');
    }
    const sign = lines.find((args) => args[0] === 'sign');
    expect(Object.keys(JSON.parse(sign?.[1] as string))).toEqual(['qelto_sign']);
    expect(lines.find((args) => args[0] === 'signature ')?.[1]).toMatch(/^"[0-9a-f]{40}"$/);
  });

  it('never signs its own qelto_sign', () => {
    expect(makeSign({ a: 1, qelto_sign: 'x' }, 's')).toBe(makeSign({ a: 1 }, 's'));
    expect(makeSign({ a: 1 }, 's')).toBe(nodeSha1('a=1&qelto_appsecret=s'));
  });
});

describe('requestParamEncryptValue', () => {
  // The rows sit on the edges of the 62 equal slots: a hair under 1/62 still floors to index 0,
  // and the largest double below 1 floors to 61, not to 62, which would read past the alphabet.
  // The constant draw makes all 16 characters equal.
  it.each([
    [0, '0'],
    [1 / 62, '1'],
    [1 / 62 - 1e-12, '0'],
    [61 / 62, 'z'],
    [1 - 2 ** -53, 'z'],
  ])('scales a draw of %d to %j, with no remainder taken', (value, ch) => {
    jest.mocked(Math.random).mockReturnValue(value);
    expect(requestParamEncryptValue()).toBe(ch.repeat(16));
  });

  it('draws 16 characters, each of the 62 equally often', () => {
    jest.mocked(Math.random).mockRestore();
    const counts = new Map<string, number>();
    for (let i = 0; i < 4000; i += 1) {
      const nonce = requestParamEncryptValue();
      expect(nonce).toHaveLength(16);
      for (const ch of nonce) {
        counts.set(ch, (counts.get(ch) ?? 0) + 1);
      }
    }
    expect([...counts.keys()].sort().join('')).toBe(ALPHABET);
    // 64000 draws: about 1032 each; a biased or broken draw lands far outside this band.
    for (const count of counts.values()) {
      // The standard deviation is about 32, so both limits lie between five and six deviations
      // from the mean and a fair draw practically never fails.
      expect(count).toBeGreaterThan(850);
      expect(count).toBeLessThan(1220);
    }
  });
});
