/*
 * The dot of the i is a 0.2-unit line that round caps widen into a point.
 */
import { drawingIcon, line } from './Drawing';
import { circle } from './shapes';

export const InfoIcon = drawingIcon(
  [line(circle(12, 12, 9)), line('M12 11v5.5'), line('M12 7.8v.2')],
  'InfoIcon',
);
