/*
 * A light bulb: glass and neck in one stroke, with two shorter lines below as its base.
 */
import { drawingIcon, line } from './Drawing';

export const TheoryIcon = drawingIcon(
  [
    line('M12 3.5a6 6 0 0 0-3.5 10.9c.3.2.5.6.5 1v1.1h6v-1.1c0-.4.2-.8.5-1A6 6 0 0 0 12 3.5z'),
    line('M9.5 19h5'),
    line('M10.5 21.5h3'),
  ],
  'TheoryIcon',
);
