import { randomInt } from 'node:crypto';

import type { ServerOptions } from './state';

const CODE_TTL_MS = 10 * 60 * 1000;
const SEND_WINDOW_MS = 15 * 60 * 1000;
const MAX_SENDS_PER_WINDOW = 5;
const MAX_WRONG_ATTEMPTS = 5;

type CodeEntry = { code: string; expiresAt: number; wrongAttempts: number };

export type SendResult = { ok: true; code: string } | { ok: false; reason: 'rate_limited' };
export type CheckResult = 'ok' | 'wrong' | 'expired' | 'none';

export type LoginCodes = {
  send: (email: string) => SendResult;
  check: (email: string, code: string) => CheckResult;
  latest: (email: string) => string | undefined;
};

const keyOf = (email: string) => email.trim().toLowerCase();

export const createLoginCodes = (
  options: Pick<ServerOptions, 'now' | 'log' | 'dev'>,
): LoginCodes => {
  const codes = new Map<string, CodeEntry>();
  const sends = new Map<string, number[]>();

  return {
    send: (email) => {
      const key = keyOf(email);
      const now = options.now();
      const recent = (sends.get(key) ?? []).filter((at) => now - at < SEND_WINDOW_MS);
      if (recent.length >= MAX_SENDS_PER_WINDOW) {
        sends.set(key, recent);
        return { ok: false, reason: 'rate_limited' };
      }
      sends.set(key, [...recent, now]);
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.set(key, { code, expiresAt: now + CODE_TTL_MS, wrongAttempts: 0 });
      // The code is shown only to developers; elsewhere it would be e-mailed.
      options.log(options.dev ? `login code for ${key}: ${code}` : `login code sent to ${key}`);
      return { ok: true, code };
    },
    check: (email, code) => {
      const key = keyOf(email);
      const entry = codes.get(key);
      if (!entry) return 'none';
      if (options.now() > entry.expiresAt) {
        codes.delete(key);
        return 'expired';
      }
      if (entry.code !== code.trim()) {
        entry.wrongAttempts += 1;
        // Too many guesses burn the code; a new one must be requested.
        if (entry.wrongAttempts >= MAX_WRONG_ATTEMPTS) codes.delete(key);
        return 'wrong';
      }
      codes.delete(key);
      return 'ok';
    },
    latest: (email) => {
      const entry = codes.get(keyOf(email));
      return entry && options.now() <= entry.expiresAt ? entry.code : undefined;
    },
  };
};
