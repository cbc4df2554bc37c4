/*
 * Draws an open chevron with its tip at (8.5, 12), left of both ends.
 */
import { drawingIcon, line } from './Drawing';

export const ChevronLeftIcon = drawingIcon([line('M15 5.5L8.5 12l6.5 6.5')], 'ChevronLeftIcon');
