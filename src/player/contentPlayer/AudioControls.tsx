import { MeditationControls } from '../meditationScreen/MeditationControls';

/** Back, play or pause, forward: the meditation screen's row, memoised, so ticks leave it alone. */
export const AudioControls = MeditationControls;
