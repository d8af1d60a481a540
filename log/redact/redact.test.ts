/*
 * Pins what redact gives back for plain values, records, errors and texts, each compared with an
 * exact expectation. Record cases turn on field names alone; text cases turn first on a secret's
 * name beside its value, then on values handed to keepOutOfLogs. Those values are kept in the
 * redact module and outlast the case that adds them, so the cases that add them stand last, where
 * they cannot change earlier results.
 */
import { HIDDEN, keepOutOfLogs, redact } from './index';

/**
 * An error's name and message are not enumerable, so Object.keys lists just `config` and `retry`
 * here; redact has to add the other two itself.
 */
const error = Object.assign(new Error('请求失败'), {
  config: { headers: { Token: 't', 'X-LC-Key': 'k', accept: 'json' } },
  retry: () => undefined,
});

describe('redact', () => {
  it.each<[string, unknown, unknown]>([
    ['keeps a plain value', 'text', 'text'],
    ['keeps null', null, null],
    ['leaves out token at the top', { token: 't', uid: 1 }, { uid: 1 }],
    ['leaves out token in any letter case', { Token: 't', TOKEN: 'u', uid: 1 }, { uid: 1 }],
    ['leaves out the outside key header', { 'x-lc-key': 'k', 'X-LC-Key': 'K', a: 1 }, { a: 1 }],
    [
      "leaves out the app secret's fields",
      { appSecret: 's', qelto_appsecret: 's', a: 1 },
      { a: 1 },
    ],
    [
      'leaves out secrets at any depth and in lists',
      [{ a: { token: 't', b: 2 } }],
      [{ a: { b: 2 } }],
    ],
    ['leaves out function fields', { a: 1, onDone: () => undefined }, { a: 1 }],
    [
      "keeps an error's name, message and fields, without secrets or functions",
      error,
      { name: 'Error', message: '请求失败', config: { headers: { accept: 'json' } } },
    ],
  ])('%s', (_what, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('writes a record met again as "[Circular]" and leaves the given record as it was', () => {
    const record: Record<string, unknown> = { token: 't', name: 'a' };
    // redact puts the record in `seen` before it walks the fields, so `self` ends at once instead
    // of recursing without end.
    record.self = record;
    expect(redact(record)).toEqual({ name: 'a', self: '[Circular]' });
    expect(record.token).toBe('t');
  });
});

describe('redact in texts', () => {
  it.each<[string, string, string]>([
    ['a query pair', 'a=1&token=t0k&b=2', 'a=1&token=***&b=2'],
    ['a query pair in capitals, last', 'a=1&TOKEN=t0k', 'a=1&TOKEN=***'],
    [
      'pairs of each secret',
      'qelto_appsecret=s3c&X-LC-Key=k3y',
      'qelto_appsecret=***&X-LC-Key=***',
    ],
    ['a pair whose value is %-escaped', 'token=a%2Bb%3D&b=2', 'token=***&b=2'],
    ['a %-escaped pair', 'next=%3Ftoken%3Dt0k%26b%3D2', 'next=%3Ftoken%3D***%26b%3D2'],
    ['JSON text', '{"token":"t 0,k","uid":1}', '{"token":"***","uid":1}'],
    [
      'JSON text with spaces and a number',
      '{ "Token" : 12345, "uid": 1 }',
      '{ "Token" : ***, "uid": 1 }',
    ],
    [
      'JSON text inside JSON text',
      '{"m":"{\\"token\\":\\"t0k\\"}"}',
      '{"m":"{\\"token\\":\\"***\\"}"}',
    ],
    [
      'a printed record',
      "{ token: 't0k', appSecret: 's3c' }",
      "{ token: '***', appSecret: '***' }",
    ],
    ['a header line', 'X-LC-Key: k3y\nAccept: json', 'X-LC-Key: ***\nAccept: json'],
    ['a value to the end of an unclosed quote', 'token="t0k', 'token="***'],
  ])('hides the value in %s', (_what, text, shown) => {
    // For JSON inside JSON, QUOTES tries the escaped quote before the plain one, so `t0k` ends at
    // the next escaped quote. Unquoted, `a%2Bb%3D` is hidden whole, because among escapes just
    // %22, %26 and %27 end a bare value.
    expect(redact(text)).toBe(shown);
  });

  it.each([
    ['another field ending in the name', 'umengToken=u1&tokenId=7'],
    ['the name as a word', 'token 已失效，请重新登录'],
    ['the name without a value', 'token=&a=1'],
  ])('keeps %s', (_what, text) => {
    // `Token` in `umengToken=` follows a letter, `tokenId` has no separator right after the name,
    // and `token=&` has an empty value, so nothing is replaced.
    expect(redact(text)).toBe(text);
  });

  it('hides a value met as a secret wherever it stands, as it is and %-escaped', () => {
    keepOutOfLogs('Secret+Value/77');
    // `x` is no secret name, so just the stored %-escaped form can hide this echo.
    expect(
      redact({ message: '令牌 Secret+Value/77 无效', echo: ['x=Secret%2BValue%2F77'] }),
    ).toEqual({ message: `令牌 ${HIDDEN} 无效`, echo: [`x=${HIDDEN}`] });
    expect(redact(new Error('bad Secret+Value/77'))).toEqual({
      name: 'Error',
      message: `bad ${HIDDEN}`,
    });
  });

  it('looks for no value too short to tell from a word inside texts', () => {
    // Three characters are under the minimum of six, so nothing is stored.
    keepOutOfLogs('abc');
    expect(redact('abc def')).toBe('abc def');
  });
});
