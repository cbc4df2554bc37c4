import { drawingIcon, line } from './Drawing';
import { DIGIT_0, DIGIT_1, DIGIT_3 } from './digits';

// The forward arc mirrored: anticlockwise, arrow head at its upper left.
const REPLAY_ARC = [line('M5 12a7 7 0 1 0 2.05-4.95'), line('M6.5 3.5v3.8h3.8')];

export const Replay10Icon = drawingIcon(
  [...REPLAY_ARC, line(DIGIT_1), line(DIGIT_0)],
  'Replay10Icon',
);
export const Replay30Icon = drawingIcon(
  [...REPLAY_ARC, line(DIGIT_3), line(DIGIT_0)],
  'Replay30Icon',
);
