/**
 * Links that a service might send and the host must never be handed: each scheme the link rule
 * refuses, in any case, behind white space, and holding an https address.
 */
export const HOSTILE_LINKS: readonly string[] = [
  'javascript:alert(document.cookie)',
  '  JavaScript:location="https://www.qelto.example/a"',
  'intent://scan/#Intent;scheme=https;end',
  'FILE:///data/data/app/shared_prefs/token.xml',
  ' data:text/html,<script>alert(1)</script>',
];
