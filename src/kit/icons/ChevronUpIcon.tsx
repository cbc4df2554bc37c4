/*
 * Draws an open chevron with its tip at (12, 9), above both ends.
 */
import { drawingIcon, line } from './Drawing';

export const ChevronUpIcon = drawingIcon([line('M6 15l6-6 6 6')], 'ChevronUpIcon');
