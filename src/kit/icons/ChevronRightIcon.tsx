/*
 * Draws an open chevron with its tip at (15.5, 12), right of both ends.
 */
import { drawingIcon, line } from './Drawing';

export const ChevronRightIcon = drawingIcon([line('M9 5.5l6.5 6.5L9 18.5')], 'ChevronRightIcon');
