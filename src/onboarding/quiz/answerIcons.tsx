import { levelBadge } from '../../kit/icons/levelBadge';

// One filled shape each, in its own view box; white unless coloured.

// A bolt.
export const AnxietyIcon = levelBadge(
  { d: 'M15 0L2 16h8.5L8 28l14-17h-8.5z', viewBox: '0 0 24 28', width: 24, height: 28 },
  'AnxietyIcon',
);

// A question mark.
export const IrrationalityIcon = levelBadge(
  {
    d: 'M10 0a10 10 0 0 1 10 10c0 6-7 8-7 14v2H7v-2c0-8 7-9 7-14a4 4 0 0 0-8 0H0A10 10 0 0 1 10 0zM7 31h6v7H7z',
    viewBox: '0 0 20 38',
    width: 20,
    height: 38,
  },
  'IrrationalityIcon',
);

// A flame.
export const FireIcon = levelBadge(
  {
    d: 'M9.5 0C11 5 19 9 19 17a9.5 9 0 0 1-19 0c0-4 2-7 4-9 0 3 1.5 5 3.5 5C7.5 9 7 4 9.5 0z',
    viewBox: '0 0 19 26',
    width: 19,
    height: 26,
  },
  'FireIcon',
);

// A full cup.
export const ViceIcon = levelBadge(
  {
    d: 'M2 0h20c0 7-3 12-8 13v9h5v4H5v-4h5v-9C5 12 2 7 2 0z',
    viewBox: '0 0 24 26',
    width: 24,
    height: 26,
  },
  'ViceIcon',
);

// An empty ring.
export const MeaninglessnessIcon = levelBadge(
  {
    d: 'M12 0a12 12 0 1 1 0 24a12 12 0 1 1 0-24zm0 4a8 8 0 1 0 0 16a8 8 0 1 0 0-16z',
    viewBox: '0 0 24 24',
    width: 24,
    height: 24,
  },
  'MeaninglessnessIcon',
);

// A tear.
export const GriefIcon = levelBadge(
  {
    d: 'M25 2C25 2 8 24 8 33a17 17 0 0 0 34 0C42 24 25 2 25 2z',
    viewBox: '0 0 50 50',
    width: 50,
    height: 50,
  },
  'GriefIcon',
);
