import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export const ASK_TEXTS = [
  "Thanks for using Halcyra. Please write a review if you're able. Halcyra is a run by a small team and each review matters.",
  'If you find Halcyra useful, please leave a review.',
  'Do you love Halcyra? Help us out with a review. Each review matters.',
] as const;

// The server stops counting asks here.
const MAX_ASKS = 5;
// A listen in this run of the app makes a review more welcome.
const CHANCE_AFTER_LISTEN = 0.25;
const CHANCE = 0.05;

const isLocalToday = (time: string | null | undefined, now: Date): boolean => {
  if (!time) return false;
  const date = parseISO(time);
  return isValid(date) && isSameDay(date, now);
};

export type ReviewAskInput = {
  now: Date;
  /** A draw in [0, 1). */
  draw: number;
  /** The stored time of the last ask on this device. */
  lastAsk: string | null;
  user: { review_asks?: number; created_at?: string };
  /** A listen was recorded since the app started. */
  notification: boolean;
};

/** Whether to ask for a review now: at most once a local day, never on the account's first day. */
export function shouldAskForReview({ now, draw, lastAsk, user, notification }: ReviewAskInput) {
  if (isLocalToday(lastAsk, now)) return false;
  const asks = user.review_asks;
  if (typeof asks !== 'number' || !(asks < MAX_ASKS)) return false;
  if (!(draw < (notification ? CHANCE_AFTER_LISTEN : CHANCE))) return false;
  // A missing creation date counts as today.
  return !(user.created_at === undefined || isLocalToday(user.created_at, now));
}

/** Where the ask's draws come from; tests put their own here. */
export const reviewDraws = { next: (): number => Math.random() };

/** One of the ask texts, each as likely. */
export const getAskTextIndex = (draw: number): number =>
  Math.min(ASK_TEXTS.length - 1, Math.floor(draw * ASK_TEXTS.length));
