/*
 * One heart path used twice, filled and stroked, so both icons share a contour.
 */
import { drawingIcon, line, solid } from './Drawing';
import { HEART } from './shapes';

export const FavoriteIcon = drawingIcon([solid(HEART)], 'FavoriteIcon');
export const FavoriteOutlineIcon = drawingIcon([line(HEART)], 'FavoriteOutlineIcon');
