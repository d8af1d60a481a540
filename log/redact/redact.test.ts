import { redact } from './index';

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
    record.self = record;
    expect(redact(record)).toEqual({ name: 'a', self: '[Circular]' });
    expect(record.token).toBe('t');
  });
});
