/*
 * Draws a tick inside a circle, unlike the bare `CheckMarkIcon`.
 */
import { drawingIcon, line } from './Drawing';
import { circle } from './shapes';

export const CheckIcon = drawingIcon(
  [line(circle(12, 12, 9)), line('M8 12.5l2.8 2.8 5.7-5.8')],
  'CheckIcon',
);
