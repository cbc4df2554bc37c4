import { randomInt } from 'node:crypto';

import type { ServerOptions } from './state';

const CODE_TTL_MS = 10 * 60 * 1000;
const SEND_WINDOW_MS = 15 * 60 * 1000;
const MAX_SENDS_PER_WINDOW = 5;
const MAX_WRONG_ATTEMPTS = 5;
// Across codes: 5 codes × 5 guesses per window would allow thousands of guesses a day.
const GUESS_WINDOW_MS = 24 * 60 * 60 * 1000;
const MAX_WRONG_GUESSES_PER_WINDOW = 20;
const PRUNE_EVERY_MS = 60 * 1000;

type CodeEntry = { code: string; expiresAt: number; wrongAttempts: number };

export type SendResult = { ok: true; code: string } | { ok: false; reason: 'rate_limited' };
export type CheckResult = 'ok' | 'wrong' | 'expired' | 'none' | 'locked';

export type LoginCodes = {
  send: (email: string) => SendResult;
  check: (email: string, code: string) => CheckResult;
  latest: (email: string) => string | undefined;
  // How many addresses have a code, send times or wrong guesses held (for tests).
  size: () => number;
};

const keyOf = (email: string) => email.trim().toLowerCase();

export const createLoginCodes = (
  options: Pick<ServerOptions, 'now' | 'log' | 'dev'>,
): LoginCodes => {
  const codes = new Map<string, CodeEntry>();
  const sends = new Map<string, number[]>();
  const wrongGuesses = new Map<string, number[]>();
  let prunedAt = 0;

  const recent = (times: Map<string, number[]>, key: string, windowMs: number, now: number) => {
    const kept = (times.get(key) ?? []).filter((at) => now - at < windowMs);
    if (kept.length === 0) times.delete(key);
    else times.set(key, kept);
    return kept;
  };

  // Expired codes and spent windows go, so addresses that never come back cost nothing.
  const prune = (now: number) => {
    if (now - prunedAt < PRUNE_EVERY_MS) return;
    prunedAt = now;
    for (const [key, entry] of codes) if (now > entry.expiresAt) codes.delete(key);
    for (const key of [...sends.keys()]) recent(sends, key, SEND_WINDOW_MS, now);
    for (const key of [...wrongGuesses.keys()]) recent(wrongGuesses, key, GUESS_WINDOW_MS, now);
  };

  const locked = (key: string, now: number) =>
    recent(wrongGuesses, key, GUESS_WINDOW_MS, now).length >= MAX_WRONG_GUESSES_PER_WINDOW;

  return {
    send: (email) => {
      const key = keyOf(email);
      const now = options.now();
      prune(now);
      const sent = recent(sends, key, SEND_WINDOW_MS, now);
      // A locked address gets no code it could not use.
      if (sent.length >= MAX_SENDS_PER_WINDOW || locked(key, now)) {
        return { ok: false, reason: 'rate_limited' };
      }
      sends.set(key, [...sent, now]);
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.set(key, { code, expiresAt: now + CODE_TTL_MS, wrongAttempts: 0 });
      // The code is shown only to developers; elsewhere it would be e-mailed.
      options.log(options.dev ? `login code for ${key}: ${code}` : `login code sent to ${key}`);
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
      if (locked(key, now)) {
        codes.delete(key);
        return 'locked';
      }
      if (entry.code !== code.trim()) {
        entry.wrongAttempts += 1;
        wrongGuesses.set(key, [...(wrongGuesses.get(key) ?? []), now]);
        // Too many guesses burn the code; a new one must be requested.
        if (entry.wrongAttempts >= MAX_WRONG_ATTEMPTS || locked(key, now)) codes.delete(key);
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
  };
};
