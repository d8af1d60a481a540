/**
 * Links that a service might send and the host must never be handed: each scheme the link rule
 * refuses, in any case, behind white space, and holding an https address; web links without a
 * host or with an invisible one; an app scheme followed by blanks only.
 */
export const HOSTILE_LINKS: readonly string[] = [
  'javascript:alert(document.cookie)',
  '  JavaScript:location="https://www.qelto.example/a"',
  'intent://scan/#Intent;scheme=https;end',
  'FILE:///data/data/app/shared_prefs/token.xml',
  ' data:text/html,<script>alert(1)</script>',
  'https://@/member/4',
  'HTTPS://\u200b/a',
  'qelto:// ',
];
