/*
 * Three level strokes 5 units apart, centred on the 24-unit grid.
 */
import { drawingIcon, line } from './Drawing';

export const MenuIcon = drawingIcon(
  [line('M4 7h16'), line('M4 12h16'), line('M4 17h16')],
  'MenuIcon',
);
