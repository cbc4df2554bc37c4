/*
 * A door frame open to the right, with an arrow leaving through the gap.
 */
import { drawingIcon, line } from './Drawing';

export const LogoutIcon = drawingIcon(
  [
    line('M10 4.5H6A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h4'),
    line('M14.5 8l4 4-4 4'),
    line('M18.5 12h-9'),
  ],
  'LogoutIcon',
);
