/*
 * House outline and door opening in one continuous closed stroke.
 */
import { drawingIcon, line } from './Drawing';

export const HomeV3Icon = drawingIcon(
  [line('M4.5 10.2L12 4l7.5 6.2V19a1.5 1.5 0 0 1-1.5 1.5h-3.5V15h-5v5.5H6A1.5 1.5 0 0 1 4.5 19z')],
  'HomeV3Icon',
);
