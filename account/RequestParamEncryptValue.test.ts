/*
 * Compares the hand-written encoder with Node's `Buffer` for byte counts that need two, one and no
 * padding signs, for multi-byte characters, and for literal `%`, `+`, `/` and `=`.
 */
import { RequestParamEncryptValue } from './RequestParamEncryptValue';

describe('RequestParamEncryptValue', () => {
  it.each([
    '',
    'a',
    'ab',
    'abc',
    'qelto@example.com',
    '路过的读书人',
    'tab\tand 😀 emoji',
    '%41+/=',
  ])('writes %j as base64 of its UTF-8 bytes', (text) => {
    expect(RequestParamEncryptValue(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('text that is not UTF-8 (an unpaired surrogate) throws a URIError', () => {
    expect(() => RequestParamEncryptValue('a\ud800')).toThrow(URIError);
  });
});
