import { isOpenableLink, openableLink } from './links';

describe('the link rule', () => {
  it.each([
    'https://www.qelto.example/member/7',
    'HTTPS://WWW.QELTO.EXAMPLE/a',
    'Http://m.qelto.example/x?y=1',
    'qelto://article/1',
    'QELTOS://brief/2',
    'QeltoPro://vip',
  ])('opens "%s"', (url) => {
    expect(isOpenableLink(url)).toBe(true);
  });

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
    ['an app scheme alone', 'qelto://'],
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

  it('gives an accepted link as it is and logs nothing', () => {
    expect(openableLink('qelto://article/1', 'row')).toBe('qelto://article/1');
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('counts a refused link as no link and logs it with its place', () => {
    expect(openableLink('javascript:alert(1)', 'black list')).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      'black list: a link that the app does not open was dropped',
      'javascript:alert(1)',
    );
  });

  it.each([undefined, null, ''])('counts %p as no link without a log line', (url) => {
    expect(openableLink(url, 'row')).toBeUndefined();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
