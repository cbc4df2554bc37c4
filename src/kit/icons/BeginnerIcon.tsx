import { levelBadge } from './levelBadge';

// Two straps meeting in a V above a medal with its cut-out.
export const BeginnerIcon = levelBadge(
  {
    d: 'M3 0h5l3.5 7.5L15 0h5l-6.5 11.7h-4zM11.5 11.7a8.15 8.15 0 1 1 0 16.3a8.15 8.15 0 1 1 0-16.3zM11.5 15a4.85 4.85 0 1 0 0 9.7a4.85 4.85 0 1 0 0-9.7z',
    viewBox: '0 0 23 28',
    width: 23,
    height: 28,
  },
  'BeginnerIcon',
);
