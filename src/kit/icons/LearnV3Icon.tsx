/*
 * A mortarboard: diamond top, cap below it and a tassel hanging from the right corner.
 */
import { drawingIcon, line } from './Drawing';

export const LearnV3Icon = drawingIcon(
  [
    line('M12 5L2.5 9.5 12 14l9.5-4.5z'),
    line('M6.5 11.5v4c1.5 1.5 3.5 2.2 5.5 2.2s4-.7 5.5-2.2v-4'),
    line('M21.5 9.5v5'),
  ],
  'LearnV3Icon',
);
