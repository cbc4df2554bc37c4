/*
 * A rounded rectangle and a V-shaped flap, both stroked, so the envelope stays hollow.
 */
import { drawingIcon, line } from './Drawing';

export const EnvelopIcon = drawingIcon(
  [
    line('M4.5 6h15a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z'),
    line('M4 7l8 6 8-6'),
  ],
  'EnvelopIcon',
);
