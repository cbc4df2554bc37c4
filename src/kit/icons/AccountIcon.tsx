/*
 * Draws a person: a head circle above an open shoulder curve.
 */
import { drawingIcon, line } from './Drawing';
import { circle } from './shapes';

export const AccountIcon = drawingIcon(
  [line(circle(12, 8, 4)), line('M4.5 20c0-4 3.4-6 7.5-6s7.5 2 7.5 6')],
  'AccountIcon',
);
