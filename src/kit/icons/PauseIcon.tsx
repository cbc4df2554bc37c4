/*
 * Two filled bars, each 3 units wide, with a gap of 4 between them.
 */
import { drawingIcon, solid } from './Drawing';

export const PauseIcon = drawingIcon([solid('M7 5h3v14H7z'), solid('M14 5h3v14h-3z')], 'PauseIcon');
