/*
 * An open arc of radius 7.5 with a bar running inward from its end, in one stroke.
 */
import { drawingIcon, line } from './Drawing';

export const GoogleIcon = drawingIcon([line('M17.3 6.7A7.5 7.5 0 1 0 19.5 12h-7')], 'GoogleIcon');
