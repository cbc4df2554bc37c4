/*
 * A book with its page edge at the foot and a ribbon hanging from the top.
 */
import { drawingIcon, line } from './Drawing';

export const ReadV3Icon = drawingIcon(
  [
    line('M5.5 4h11a2 2 0 0 1 2 2v14.5h-11a2 2 0 0 1-2-2z'),
    line('M5.5 18.5a2 2 0 0 1 2-2h11'),
    line('M10 4v6l2-1.5 2 1.5V4'),
  ],
  'ReadV3Icon',
);
