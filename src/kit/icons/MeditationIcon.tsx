/*
 * A seated figure: head, trunk, arms falling from y 8.5, folded legs and a ground line.
 */
import { drawingIcon, line } from './Drawing';
import { circle } from './shapes';

export const MeditationIcon = drawingIcon(
  [
    line(circle(12, 5.5, 2)),
    line('M12 8.5v5'),
    line('M7 12.5c2 0 3.5-1.5 5-4 1.5 2.5 3 4 5 4'),
    line('M4.5 18c2.5-2 5-2.5 7.5-2.5s5 .5 7.5 2.5'),
    line('M7 19.5h10'),
  ],
  'MeditationIcon',
);
