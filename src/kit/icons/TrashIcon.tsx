/*
 * Lid, handle, tapering bin and two ribs; the bin's path stays open because the lid line closes it
 * at y 7.
 */
import { drawingIcon, line } from './Drawing';

export const TrashIcon = drawingIcon(
  [
    line('M4.5 7h15'),
    line('M9.5 7V5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2'),
    line('M6.5 7l.8 12.1a1.5 1.5 0 0 0 1.5 1.4h6.4a1.5 1.5 0 0 0 1.5-1.4L17.5 7'),
    line('M10 11v6'),
    line('M14 11v6'),
  ],
  'TrashIcon',
);
