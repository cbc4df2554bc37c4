/*
 * Wraps the shared `Time` labels, adding a text style and a secondary colour for the whole length
 * that follows the current colour mode.
 */
import { memo } from 'react';

import { useMode } from '../../foundation/hooks/useMode';
import { COLORS } from '../../kit/colors';
import { H3_STYLES } from '../../kit/h3Styles';
import { Time } from '../meditationScreen/Time';

/**
 * The length may be undefined and is handed on to `Time` unchanged.
 */
type AudioTimeProps = { length_sec: number | undefined; playbackPosition: number };

/** The elapsed time, never past the length, and the whole length. */
export const AudioTime = memo(function AudioTime({ length_sec, playbackPosition }: AudioTimeProps) {
  const mode = useMode();
  return (
    <Time
      length_sec={length_sec}
      playbackPosition={playbackPosition}
      totalStyle={[H3_STYLES.bookText, { color: COLORS.SECONDARY_TEXT_V3[mode] }]}
    />
  );
});
