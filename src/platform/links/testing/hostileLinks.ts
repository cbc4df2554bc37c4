/**
 * Addresses no caller may get opened: script, data, files, other apps, no scheme or host, a
 * host that hides what it is.
 */
export const HOSTILE_LINKS = [
  'javascript:document.title="LEAK:"+localStorage.getItem("userAuthenticationToken")',
  'JaVaScRiPt:alert(1)',
  ' javascript:alert(1)',
  'javascript:alert(1)//https://example.org',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  '//evil.example/x',
  'tel:+15550100',
  'intent://scan/#Intent;scheme=zxing;end',
  'vbscript:msgbox(1)',
  'https:evil.example',
  'https:\\\\evil.example',
  'https://',
  'http:// evil.example',
  'https://\u202eelpmaxe.live',
  'https://example.org\u2066.evil.example',
  'https://exa\u0000mple.org/',
  'https://example\u0085.org',
] as const;
