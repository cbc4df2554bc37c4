import { levelBadge } from './levelBadge';

// A medal above one notched ribbon tail; the box is narrower and the view box starts at x -1.
export const IntermediateIcon = levelBadge(
  {
    d: 'M10.5 0a8.3 8.3 0 1 1 0 16.6a8.3 8.3 0 1 1 0-16.6zM10.5 3.3a5 5 0 1 0 0 10a5 5 0 1 0 0-10zM7.5 16.6h6V30l-3-2.5L7.5 30z',
    viewBox: '-1 0 23 28',
    width: 17,
    height: 30,
  },
  'IntermediateIcon',
);
