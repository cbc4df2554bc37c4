// Values from requests reach the log; control characters and direction overrides in them could
// rewrite what a terminal shows or forge lines of their own.
export const UNPRINTABLE =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/;

const EVERY_UNPRINTABLE = new RegExp(UNPRINTABLE.source, 'g');

/** The line with each unprintable character written as its `\u` escape. */
export const escapeForLog = (line: string): string =>
  line.replace(
    EVERY_UNPRINTABLE,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
