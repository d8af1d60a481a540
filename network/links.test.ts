/*
 * Checks the rule that decides which links may reach the host's opener, from two sides. Fixed
 * tables pin down what `isOpenableLink` accepts and refuses, and generated web links are compared
 * with Node's URL parser, imported as `WebURL` so that it can't be mistaken for the global `URL`.
 * The last tests cover `openableLink`, which turns the same verdict into a link or `undefined` and
 * warns about some refusals. They read `console.warn` as a mock, so it must be one before they
 * run, with its calls cleared between tests.
 */
import { URL as WebURL } from 'node:url';
import fc from 'fast-check';
import { isOpenableLink, openableLink } from './links';

describe('the link rule', () => {
  it.each([
    'https://www.qelto.example/member/7',
    'HTTPS://WWW.QELTO.EXAMPLE/a',
    'Http://m.qelto.example/x?y=1',
    'https://www.qelto.example',
    'https://www.qelto.example:443/a',
    'https://www.qelto.example:/a',
    'https://reader:pw@www.qelto.example/a',
    'https://www.qelto.example./a',
    'https://www.qelto.example#top',
    'https://www.qelto.example\\a',
    'https://www.qelto.example/a b',
    'https://www.qelto.example ',
    'http://10.0.0.7:8080/a',
    'https://[::1]/a',
    'https://[2001:DB8::7]:443/a',
    'https://[::ffff:10.0.0.7]/a',
    'https://例子.测试/a',
    'https://%E4%BE%8B%E5%AD%90.cn/a',
    'https://1e100.example/a',
    'qelto://article/1',
    'QELTOS://brief/2',
    'QeltoPro://vip',
    'qelto:// article/1',
  ])('opens "%s"', (url) => {
    expect(isOpenableLink(url)).toBe(true);
    if (/^http/i.test(url)) {
      expect(new WebURL(url).hostname).not.toBe('');
    }
  });

  // The first column only names the case in the test title. Schemes must stand at the very start,
  // so an https address inside a script link doesn't help, and a leading space refuses even a good
  // link. 7 and null stop at the type check, before any text method is called on them.
  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a script link in mixed case', 'JaVaScRiPt:alert(1)'],
    ['a script link behind spaces', '   javascript:alert(1)'],
    ['a script link behind a tab and a newline', '\t\njavascript:alert(1)'],
    ['a script link holding an https address', "javascript:location='https://www.qelto.example/a'"],
    ['a script link ending in an https address', 'javascript://https://www.qelto.example/'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an intent in capitals', 'INTENT://scan/#Intent;scheme=https;end'],
    ['an intent holding an https address', 'intent:https://www.qelto.example/#Intent;end'],
    ['a file link', 'file:///etc/passwd'],
    ['a file link in capitals', ' FILE:///etc/passwd'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['a data link in capitals', 'DATA:text/html;base64,PHNjcmlwdD4='],
    ['a data link holding an https address', 'data:text/html,https://www.qelto.example/'],
    ['an https link behind a space', ' https://www.qelto.example/a'],
    ['an https link without a host', 'https:///a'],
    ['a broken https link', 'https:/www.qelto.example'],
    ['a host of user information alone', 'https://@'],
    ['a path behind user information alone', 'https://@/path'],
    ['a path behind user information alone, in capitals', 'HTTPS://@/PATH'],
    ['user information and a port alone', 'https://user:pw@:443/a'],
    ['a port alone', 'https://:443/a'],
    ['a port alone, in mixed case', 'Http://:8080'],
    ['a colon alone', 'https://:'],
    ['an escaped control as the host', 'https://%00/a'],
    ['an escaped slash in the host', 'https://www.qelto%2Fexample/a'],
    ['a broken escape in the host', 'https://%zz/a'],
    ['an escape that is no UTF-8', 'https://%C0%AF/a'],
    ['a control as the host', 'https://\u0000/a'],
    ['a control at the end as the host', 'https://\u0000'],
    ['a control in the host', 'https://www.qelto\u0007.example/a'],
    ['a zero-width space as the host', 'https://\u200b'],
    ['a zero-width space in the host', 'HTTPS://www.qelto.exa\u200bmple/a'],
    ['a word joiner as the host', 'https://\u2060/a'],
    ['a byte-order mark as the host', 'https://\ufeff/a'],
    ['an ideographic space as the host', 'https://\u3000/a'],
    ['a tag character in the host', 'https://www.qelto.example\u{e0041}/a'],
    ['a space in the host', 'https://www.qelto.example a/b'],
    ['an opening bracket alone', 'https://['],
    ['an unclosed address', 'https://[::1/a'],
    ['a bracketed address that is none', 'https://[1::2::3]/a'],
    ['a bracketed dotted address alone', 'https://[10.0.0.7]/a'],
    ['a text after the brackets', 'https://[::1]x/a'],
    ['a bracket in a name', 'https://www[1].qelto.example/a'],
    ['a port past 65535', 'https://www.qelto.example:65536/a'],
    ['a port that is no number', 'https://www.qelto.example:https/a'],
    ['a name ending in a number that is no address', 'https://www.qelto.1/a'],
    ['an address part past 255', 'https://10.0.0.256/a'],
    ['an address of five parts', 'https://1.2.3.4.5/a'],
    ['an app scheme alone', 'qelto://'],
    ['an app scheme followed by a space', 'qelto:// '],
    ['an app scheme in capitals followed by blanks', 'QELTOS://\t\n \u3000'],
    ['an app scheme followed by an invisible character', 'qeltopro://\u200b\u2060'],
    ['an app scheme behind a space', ' qelto://article/1'],
    ['a look-alike of an app scheme', 'qeltox://article/1'],
    ['a relative path', '/member/7'],
    ['an address without scheme', 'www.qelto.example/a'],
    ['the text "undefined"', 'undefined'],
    ['an empty text', ''],
    ['a number', 7],
    ['null', null],
  ])('refuses %s', (_name, url) => {
    expect(isOpenableLink(url)).toBe(false);
  });

  // The web's URL parser (Node's, as in browsers) as the measure: a web link the rule opens is
  // one that parser reads with a host. Letters are chosen so that no "xn--" label comes up.
  it('opens no web link whose host the URL parser refuses', () => {
    // Pieces are picked to collide at the edges of host syntax: 255 and 256 for address parts,
    // 65535 and 65536 for ports, brackets with `::` for IPv6, plus escapes and invisible
    // characters.
    const piece = fc.constantFrom(
      ...['a', 'B', 'x', '0', '1', '7', '9', '.', '-', '_', '@', ':', '[', ']', '/', '?', '#'],
      ...['%', '%00', '%2e', '%41', '%E4%BE%8B', '\\', ' ', '\t', '\u0000', '\u200b'],
      ...['\u2060', '\ufeff', '\u00a0', '例', '0x', '::', '255', '256', '65535', '65536'],
    );
    // Fast-check runs 100 cases by default; 3000 gives rare combinations of pieces a better chance
    // to appear.
    fc.assert(
      fc.property(
        fc.constantFrom('http://', 'https://', 'HTTPS://'),
        fc.array(piece, { maxLength: 12 }),
        (scheme, pieces) => {
          const url = scheme + pieces.join('');
          if (isOpenableLink(url)) {
            expect(new WebURL(url).hostname).not.toBe('');
          }
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('gives an accepted link as it is and logs nothing', () => {
    expect(openableLink('qelto://article/1', 'row')).toBe('qelto://article/1');
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('counts a refused link as no link and logs it with its place', () => {
    expect(openableLink('javascript:alert(1)', 'black list')).toBeUndefined();
    // The place goes into the message, and the refused link follows as a separate, unchanged
    // argument.
    expect(console.warn).toHaveBeenCalledWith(
      'black list: a link that the app does not open was dropped',
      'javascript:alert(1)',
    );
  });

  // These three stand for a row that has no link, which is no cause for a warning. The exemption
  // is exact: a single space is refused too, but it is logged.
  it.each([undefined, null, ''])('counts %p as no link without a log line', (url) => {
    expect(openableLink(url, 'row')).toBeUndefined();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
