import { memo } from 'react';

import { MeditationControls } from '../meditationScreen/MeditationControls';

/** Back, play or pause, forward: the meditation screen's row, redrawn only when its inputs change. */
export const AudioControls = memo(MeditationControls);
