/*
 * Four upright strokes of unequal height standing just above a baseline.
 */
import { drawingIcon, line } from './Drawing';

export const StatsIcon = drawingIcon(
  [
    line('M5 19.5V13'),
    line('M10 19.5V8'),
    line('M15 19.5V11'),
    line('M20 19.5V5'),
    line('M3.5 21.5h17'),
  ],
  'StatsIcon',
);
