/*
 * Two copies of one filled mark, the second shifted 9 units to the right.
 */
import { drawingIcon, solid } from './Drawing';

export const QuotationIcon = drawingIcon(
  [
    solid('M5 17.5c2.7-.8 4.5-3 4.5-6.3V7H5v4.5h2.3c0 1.7-.9 3-2.3 3.6z'),
    solid('M14 17.5c2.7-.8 4.5-3 4.5-6.3V7H14v4.5h2.3c0 1.7-.9 3-2.3 3.6z'),
  ],
  'QuotationIcon',
);
