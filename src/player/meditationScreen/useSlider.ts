import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '../../foundation/analytics/Analytics';
import { useAppDispatch } from '../../foundation/hooks/useAppDispatch';
import type { RootState } from '../../app/store';
import { playback } from '../../platform/playback';
import { incrementTrackProgress } from '../trackProgressActions';
import { useTrackPlayerProgress } from '../useTrackPlayerProgress';

const RELEASE_DELAY_MS = 200;
const SLIDING_CLEAR_MS = 100;
// A place of exactly n seconds, as a fraction times the length, can come out a hair under n.
const WHOLE_SECOND_SLACK = 1e-6;

type SliderInput = { isPlaying: boolean; isMeditationLoaded: boolean; meditationLen: number };

const report = (error: unknown) => Analytics.recordError(error, { message: 'Error seeking' });

/** The seek slider: the thumb follows the track, a drag pauses it, a release seeks. */
export function useSlider({ isPlaying, isMeditationLoaded, meditationLen }: SliderInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rounded = Math.round(useTrackPlayerProgress().position);
  const [sliderPosition, setSliderPosition] = useState(0);
  const [isSliding, setIsSliding] = useState(false);
  const wasPlaying = useRef(false);

  // The thumb follows the track unless a drag holds it; a position of 0 sends it home.
  const following = isMeditationLoaded && !isSliding && meditationLen > 0;
  const fraction = meditationLen > 0 ? rounded / meditationLen : 0;
  const followed = following
    ? fraction > 0
      ? fraction
      : sliderPosition
    : rounded === 0
      ? 0
      : sliderPosition;
  if (followed !== sliderPosition) setSliderPosition(followed);

  const handleSlidingStart = useCallback(() => {
    setIsSliding(true);
    wasPlaying.current = isPlaying;
    playback.pause().catch(report);
  }, [isPlaying]);

  const handleSlidingComplete = useCallback(
    (value: number) => {
      setTimeout(() => {
        void (async () => {
          // Without a length there is nothing to seek to; the drag still ends.
          if (meditationLen > 0) {
            const target = Math.trunc(value * meditationLen + WHOLE_SECOND_SLACK);
            await playback.seekTo(target);
            setSliderPosition(value);
            const { duration } = store.getState().trackProgress;
            dispatch(incrementTrackProgress({ position: target, duration }));
          }
          if (wasPlaying.current) await playback.play();
          wasPlaying.current = false;
          setTimeout(() => setIsSliding(false), SLIDING_CLEAR_MS);
        })().catch(report);
      }, RELEASE_DELAY_MS);
    },
    [dispatch, meditationLen, store],
  );

  return { handleSlidingStart, handleSlidingComplete, isSliding, sliderPosition };
}
