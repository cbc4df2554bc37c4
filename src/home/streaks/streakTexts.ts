import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { SHARE_LINK } from '../../config';

const WEEK_LENGTH = 7;

export type StreakDay = { letter: string; isLit: boolean };

/**
 * Seven days from `streak` days before today: the days of the streak lit, then the rest, today
 * among them. A streak of a week or more lights them all.
 */
export function streakWeek(streak: number, today: Date): StreakDay[] {
  const first = subDays(today, streak);
  return Array.from({ length: WEEK_LENGTH }, (_, i) => ({
    letter: format(addDays(first, i), 'ccc').charAt(0),
    isLit: i < streak,
  }));
}

/** Only a streak of two days or more that is also the longest is worth the line. */
export const isLongestStreak = (current: number, longest: number) =>
  current > 1 && current === longest;

export const streakShareText = (streak: number) =>
  `I've been using Halcyra: a Stoic meditation app. I have a ${streak} day streak! Check it out here: ${SHARE_LINK}`;

const PRAISES = ['Good job', 'Great job', 'Excellent work', 'Well done'] as const;

/** Picked once a run: every opening of the celebration praises alike. */
export const PRAISE_TITLE = PRAISES[Math.floor(Math.random() * PRAISES.length)];
