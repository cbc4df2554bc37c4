import { deburr } from 'es-toolkit/string/deburr';

/** Trimmed, without one final full stop. */
export function formatSubtitle(text: string): string {
  const trimmed = text.trim();
  return trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed;
}

/** Whole seconds as "m:ss"; minutes are not capped at 59. */
export function secondsToStr(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** "MARCUS AURELIUS" → "Marcus Aurelius"; accents and apostrophes go, hyphens split words. */
export function startCase(name: string): string {
  return deburr(name.toLowerCase())
    .replace(/['\u2019]/g, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

type Authors = Record<string | number, { name?: string | null } | null | undefined>;

export function getAuthorName(
  authors: Authors | null | undefined,
  authorId: string | number | null | undefined,
): string {
  if (!authors || authorId == null) return '';
  const name = authors[authorId]?.name;
  return name ? startCase(name) : '';
}

export function formatAuthorNameFromQuote(
  authors: Authors | null | undefined,
  quote: { author_id?: string | number | null } | null | undefined,
): string {
  if (!authors || !quote) return '';
  return getAuthorName(authors, quote.author_id);
}
