/*
 * A cover with rounded corners, a spine line at x 8 and two short lines of text.
 */
import { drawingIcon, line } from './Drawing';

export const JournalIcon = drawingIcon(
  [
    line(
      'M6 3.5h11.5a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H6a1.5 1.5 0 0 1-1.5-1.5V5A1.5 1.5 0 0 1 6 3.5z',
    ),
    line('M8 3.5v17'),
    line('M11 8h4.5'),
    line('M11 11h4.5'),
  ],
  'JournalIcon',
);
