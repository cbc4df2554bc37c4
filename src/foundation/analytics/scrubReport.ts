// Reports leave the app; credentials and login codes must not go with them.
const SECRET_KEYS = new Set([
  'authentication_token',
  'user_token',
  'code',
  'password',
  'login_code',
]);
const SECRET_QUERY =
  /([?&](?:authentication_token|user_token|code|password|login_code)=)[^&#\s"]*/gi;
const SCRUBBED = '[scrubbed]';
const MAX_DEPTH = 6;

export function scrubText(text: string): string {
  return text.replace(SECRET_QUERY, `$1${SCRUBBED}`);
}

/** A text that may echo what was sent (a status text), without those secrets either. */
export function scrubSecrets(
  text: string,
  secrets: readonly (string | null | undefined)[],
): string {
  return secrets.reduce<string>(
    (clean, secret) => (secret ? clean.split(secret).join(SCRUBBED) : clean),
    scrubText(text),
  );
}

/** An error whose message and stack hold no credentials (the same error when clean). */
export function scrubError(error: Error): Error {
  const message = scrubText(error.message);
  const stack = error.stack === undefined ? undefined : scrubText(error.stack);
  if (message === error.message && stack === error.stack) return error;
  const clean = new Error(message);
  clean.name = error.name;
  clean.stack = stack;
  return clean;
}

const isPlainObject = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** A copy of a report value without tokens or codes, by key and inside URLs. */
export function scrubReport(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return scrubError(value);
  if (seen.has(value) || depth >= MAX_DEPTH) return SCRUBBED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubReport(item, depth + 1, seen));
  if (!isPlainObject(value)) {
    // Responses and other instances: keep only what helps to read the report.
    const { status, url } = value as { status?: unknown; url?: unknown };
    return {
      type: value.constructor?.name ?? 'Object',
      ...(typeof status === 'number' ? { status } : {}),
      ...(typeof url === 'string' ? { url: scrubText(url) } : {}),
    };
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEYS.has(key.toLowerCase()) ? SCRUBBED : scrubReport(item, depth + 1, seen),
    ]),
  );
}
