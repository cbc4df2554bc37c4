/** Addresses no caller may get opened: script, data, files, other apps, no scheme or host. */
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
] as const;
