// A week after the first check, the newsletter invitation may show.
export const NEWSLETTER_ASK_DELAY_MS = 604_800_000;

export type NewsletterAskRecord = { isOpened: false; createdDate: number };

/** What the newsletter check does with the stored record: start it, show the ask, or nothing. */
export function newsletterAskStep(
  stored: string | null,
  now: number,
  hasSubscription: boolean,
): 'start' | 'open' | 'none' {
  if (hasSubscription) return 'none';
  if (stored === null) return 'start';
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return 'none';
  }
  // "true" (closed for good) and anything unreadable end the ask.
  if (typeof record !== 'object' || record === null) return 'none';
  const { isOpened, createdDate } = record as Partial<NewsletterAskRecord>;
  return isOpened === false &&
    typeof createdDate === 'number' &&
    now >= createdDate + NEWSLETTER_ASK_DELAY_MS
    ? 'open'
    : 'none';
}
