/*
 * An arrow rising out of a tray whose top edge is open from x 8 to 16 to let the shaft through.
 */
import { drawingIcon, line } from './Drawing';

export const ShareIcon = drawingIcon(
  [
    line('M12 15V4'),
    line('M8 7.5l4-4 4 4'),
    line(
      'M8 10.5H6.5A1.5 1.5 0 0 0 5 12v7a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-7a1.5 1.5 0 0 0-1.5-1.5H16',
    ),
  ],
  'ShareIcon',
);
