/*
 * Draws a bare tick, its corner low at (9.5, 17).
 */
import { drawingIcon, line } from './Drawing';

export const CheckMarkIcon = drawingIcon([line('M5 12.5l4.5 4.5L19 7.5')], 'CheckMarkIcon');
