/*
 * Three filled dots of radius 1.8, their centres 7 units apart on the middle line.
 */
import { drawingIcon, solid } from './Drawing';
import { circle } from './shapes';

export const VerticalDotsIcon = drawingIcon(
  [solid(circle(12, 5, 1.8)), solid(circle(12, 12, 1.8)), solid(circle(12, 19, 1.8))],
  'VerticalDotsIcon',
);
