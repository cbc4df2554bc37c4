import { randomInt } from 'node:crypto';

import { createRateWindow, PRUNE_EVERY_MS } from './rateWindow';
import type { ServerOptions } from './state';

const CODE_TTL_MS = 10 * 60 * 1000;
/** Codes sent to one address; pseudo users made from one network address keep to it too. */
export const SEND_LIMIT = { windowMs: 15 * 60 * 1000, max: 5 };
const MAX_WRONG_ATTEMPTS = 5;
// Across codes: 5 codes × 5 guesses per window would allow thousands of guesses a day.
const GUESS_WINDOW_MS = 24 * 60 * 60 * 1000;
const MAX_WRONG_GUESSES_PER_WINDOW = 20;

type CodeEntry = { code: string; expiresAt: number; wrongAttempts: number };

export type SendResult = { ok: true; code: string } | { ok: false; reason: 'rate_limited' };
export type CheckResult = 'ok' | 'wrong' | 'expired' | 'none' | 'locked';

export type LoginCodes = {
  send: (email: string) => SendResult;
  check: (email: string, code: string) => CheckResult;
  latest: (email: string) => string | undefined;
  // How many addresses have a code, send times or wrong guesses held (for tests).
  size: () => number;
  /** Drops the address's code; its sending and guessing limits stay. */
  forget: (email: string) => void;
};

const keyOf = (email: string) => email.trim().toLowerCase();

const FRAME = '='.repeat(60);

const showCode = (log: (line: string) => void, email: string, code: string) => {
  log(FRAME);
  log(`LOGIN CODE ${code}  for ${email}`);
  log(FRAME);
};

export const createLoginCodes = (
  options: Pick<ServerOptions, 'now' | 'log' | 'dev'>,
): LoginCodes => {
  const codes = new Map<string, CodeEntry>();
  const sends = createRateWindow(SEND_LIMIT.windowMs, options.now);
  const wrongGuesses = createRateWindow(GUESS_WINDOW_MS, options.now);
  let prunedAt = 0;

  // Expired codes go, so addresses that never come back cost nothing.
  const prune = (now: number) => {
    if (now - prunedAt < PRUNE_EVERY_MS) return;
    prunedAt = now;
    for (const [key, entry] of codes) if (now > entry.expiresAt) codes.delete(key);
  };

  const locked = (key: string) => wrongGuesses.count(key) >= MAX_WRONG_GUESSES_PER_WINDOW;

  return {
    send: (email) => {
      const key = keyOf(email);
      const now = options.now();
      prune(now);
      // A locked address gets no code it could not use.
      if (sends.count(key) >= SEND_LIMIT.max || locked(key)) {
        return { ok: false, reason: 'rate_limited' };
      }
      sends.add(key);
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.set(key, { code, expiresAt: now + CODE_TTL_MS, wrongAttempts: 0 });
      // The code is shown only to developers, framed to stand out of the bundler's lines;
      // elsewhere it would be e-mailed.
      if (options.dev) showCode(options.log, key, code);
      else options.log(`login code sent to ${key}`);
      return { ok: true, code };
    },
    check: (email, code) => {
      const key = keyOf(email);
      const now = options.now();
      prune(now);
      const entry = codes.get(key);
      if (!entry) return 'none';
      if (now > entry.expiresAt) {
        codes.delete(key);
        return 'expired';
      }
      if (locked(key)) {
        codes.delete(key);
        return 'locked';
      }
      if (entry.code !== code.trim()) {
        entry.wrongAttempts += 1;
        wrongGuesses.add(key);
        // Too many guesses burn the code; a new one must be requested.
        if (entry.wrongAttempts >= MAX_WRONG_ATTEMPTS || locked(key)) codes.delete(key);
        return 'wrong';
      }
      codes.delete(key);
      return 'ok';
    },
    latest: (email) => {
      const entry = codes.get(keyOf(email));
      return entry && options.now() <= entry.expiresAt ? entry.code : undefined;
    },
    size: () => new Set([...codes.keys(), ...sends.keys(), ...wrongGuesses.keys()]).size,
    forget: (email) => codes.delete(keyOf(email)),
  };
};
