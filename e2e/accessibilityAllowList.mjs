// Accessibility findings that a library owns and the app can't mend from outside: the scan
// records them as allowed instead of failing. Each entry names the axe rule, a piece of the
// offending element's HTML that picks it out, the library that draws it and why it stays.
// Keep it as short as the libraries allow; today's screens need none.
//
//   { rule: 'aria-hidden-focus', html: 'class="some-library-class"',
//     library: 'some-library', reason: 'why it can't be mended here' },
export const ALLOWED = [];
