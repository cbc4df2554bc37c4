/*
 * One filled triangle pointing right, its corners softened by small arcs.
 */
import { drawingIcon, solid } from './Drawing';

export const PlayIcon = drawingIcon(
  [solid('M8 5.5v13a.6.6 0 0 0 .9.5l10-6.5a.6.6 0 0 0 0-1l-10-6.5a.6.6 0 0 0-.9.5z')],
  'PlayIcon',
);
