/*
 * A five-pointed star in one filled path, whose closing z draws the tenth edge.
 */
import { drawingIcon, solid } from './Drawing';

export const StarIcon = drawingIcon(
  [solid('M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z')],
  'StarIcon',
);
