import { romanize } from '../foundation/text/romanize';

export type TitleSize = 'xs' | 's' | 'm' | 'l';

/** Longer titles get smaller type so the row card keeps its height. */
export function titleSizeFor(title: string): TitleSize {
  const length = [...title].length;
  if (length > 40) return 'xs';
  if (length > 30) return 's';
  if (length > 20) return 'm';
  return 'l';
}

/**
 * The share of a meditation already heard, as a whole percentage within 0–100; `null` when
 * there is nothing to draw (no length, or less than 1 % heard).
 */
export function listenedPercent(positionSec: number, lengthSec: number): number | null {
  if (!(lengthSec > 0) || !Number.isFinite(positionSec)) return null;
  const percent = Math.min(100, Math.max(0, Math.floor((positionSec / lengthSec) * 100)));
  return percent === 0 ? null : percent;
}

/** A stored position in whole seconds; anything that is not a number counts as 0. */
export function parsePosition(stored: string | null): number {
  const seconds = stored === null ? NaN : parseInt(stored, 10);
  return Number.isFinite(seconds) ? seconds : 0;
}

/** "I" for the first chapter (index 0), "IX" for the ninth. */
export const chapterNumeral = (index: number): string => String(romanize(index + 1)).toUpperCase();
