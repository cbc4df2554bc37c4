/*
 * Roof, walls and door as three open strokes, with nothing filled.
 */
import { drawingIcon, line } from './Drawing';

export const HomeIcon = drawingIcon(
  [line('M4 10.5L12 4l8 6.5'), line('M6 9v10.5h12V9'), line('M10 19.5v-5h4v5')],
  'HomeIcon',
);
