import { levelBadge } from './levelBadge';

// A medal above two ribbon tails spreading left and right.
export const AdvancedIcon = levelBadge(
  {
    d: 'M11.5 0a7.75 7.75 0 1 1 0 15.5a7.75 7.75 0 1 1 0-15.5zM11.5 3.15a4.6 4.6 0 1 0 0 9.2a4.6 4.6 0 1 0 0-9.2zM9.5 15.5h2L7.5 28 6 25.8l-2.8.8zM11.5 15.5h2l6.3 11.1-2.8-.8-1.5 2.2z',
    viewBox: '0 0 23 28',
    width: 23,
    height: 28,
  },
  'AdvancedIcon',
);
