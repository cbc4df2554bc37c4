/*
 * Two concentric rings with eight spokes that end on the outer one: the top spoke stops at y 5.5,
 * which is 12 - 6.5.
 */
import { drawingIcon, line } from './Drawing';
import { circle } from './shapes';

export const GearIcon = drawingIcon(
  [
    line(circle(12, 12, 3)),
    line(circle(12, 12, 6.5)),
    line('M12 2.5V5.5'),
    line('M12 18.5v3'),
    line('M2.5 12h3'),
    line('M18.5 12h3'),
    line('M5.3 5.3l2.1 2.1'),
    line('M16.6 16.6l2.1 2.1'),
    line('M5.3 18.7l2.1-2.1'),
    line('M16.6 7.4l2.1-2.1'),
  ],
  'GearIcon',
);
