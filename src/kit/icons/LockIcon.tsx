/*
 * Body, shackle and keyhole as strokes; the shackle's ends meet the body's top edge at y 10.5.
 */
import { drawingIcon, line } from './Drawing';

export const LockIcon = drawingIcon(
  [
    line('M6.5 10.5h11a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1z'),
    line('M8.5 10.5v-3a3.5 3.5 0 0 1 7 0v3'),
    line('M12 14.5V17'),
  ],
  'LockIcon',
);
