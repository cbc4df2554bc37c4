/*
 * Draws a speech bubble with a tail at lower left and two text lines, the second shorter.
 */
import { drawingIcon, line } from './Drawing';

export const ContactIcon = drawingIcon(
  [
    line(
      'M4.5 5h15a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H10l-4.5 3.5V16h-1a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z',
    ),
    line('M8 9.5h8'),
    line('M8 12.5h5'),
  ],
  'ContactIcon',
);
