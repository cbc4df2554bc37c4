/*
 * An arrow pointing down onto a baseline, as three separate strokes.
 */
import { drawingIcon, line } from './Drawing';

export const DownloadIcon = drawingIcon(
  [line('M12 4v11'), line('M7.5 10.5L12 15l4.5-4.5'), line('M5 19.5h14')],
  'DownloadIcon',
);
