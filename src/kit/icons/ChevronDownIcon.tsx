/*
 * Draws an open chevron with its tip at (12, 15), below both ends.
 */
import { drawingIcon, line } from './Drawing';

export const ChevronDownIcon = drawingIcon([line('M6 9l6 6 6-6')], 'ChevronDownIcon');
