/*
 * Draws a cross from two diagonals that meet at (12, 12).
 */
import { drawingIcon, line } from './Drawing';

export const CloseIcon = drawingIcon([line('M6 6l12 12'), line('M18 6L6 18')], 'CloseIcon');
