/*
 * Draws a calendar page with a header rule and two binding ticks.
 */
import { drawingIcon, line } from './Drawing';

/**
 * Spans 3.5 to 20.5 across and 5.5 to 20.5 down, so the ticks, from 3.5 to 7.5, cross its top
 * edge.
 */
const ROUNDED_BOX =
  'M5 5.5h14a1.5 1.5 0 0 1 1.5 1.5v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V7A1.5 1.5 0 0 1 5 5.5z';

export const CalendarIcon = drawingIcon(
  [line(ROUNDED_BOX), line('M3.5 10h17'), line('M8 3.5v4'), line('M16 3.5v4')],
  'CalendarIcon',
);
