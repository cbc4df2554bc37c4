import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useMemo, useState } from 'react';

import { useAppDispatch } from '../../foundation/hooks/useAppDispatch';
import { useAppSelector } from '../../foundation/hooks/useAppSelector';
import { receiveSetting } from '../../foundation/store/settingsSlice';
import { roundRatio, steppedRatio } from './fontSizeRatio';

const SLIDER_SAVE_DELAY_MS = 500;

/**
 * The shown reading ratio of a font-size control: "a" and "A" step it and save at once, the
 * slider sets it and saves 500 ms after it stops. The stored ratio is read once; an absent one
 * leaves the steps inert until the slider sets one.
 */
export function useFontSizeSteps() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.settings.fontSizeRatio);
  const [value, setValue] = useState<number | undefined>(() =>
    typeof stored === 'number' ? stored : undefined,
  );

  const save = useMemo(
    () => (ratio: number) => {
      dispatch(receiveSetting('fontSizeRatio', roundRatio(ratio)));
    },
    [dispatch],
  );
  const saveLater = useMemo(() => debounce(save, SLIDER_SAVE_DELAY_MS), [save]);
  // A change still waiting when the control goes away is kept.
  useEffect(
    () => () => {
      saveLater.flush();
    },
    [saveLater],
  );

  const step = (direction: -1 | 1) => {
    const next = steppedRatio(value, direction);
    if (next === undefined) return;
    setValue(next);
    save(next);
  };
  const slide = (next: number) => {
    setValue(next);
    saveLater(next);
  };
  return { value, step, slide };
}
