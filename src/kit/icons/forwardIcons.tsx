import { drawingIcon, line } from './Drawing';
import { DIGIT_0, DIGIT_1, DIGIT_3 } from './digits';

// A clockwise arc ending in an arrow head at its upper right.
const FORWARD_ARC = [line('M19 12a7 7 0 1 1-2.05-4.95'), line('M17.5 3.5v3.8h-3.8')];

export const Forward10Icon = drawingIcon(
  [...FORWARD_ARC, line(DIGIT_1), line(DIGIT_0)],
  'Forward10Icon',
);
export const Forward30Icon = drawingIcon(
  [...FORWARD_ARC, line(DIGIT_3), line(DIGIT_0)],
  'Forward30Icon',
);
