import { LIGHT, type ColorMode } from '../constants';
import type { RootState } from '../store';
import { stripPersist } from '../stripPersist';
import { useAppSelector } from './useAppSelector';

export const selectMode = (state: RootState): ColorMode => stripPersist(state.colors).mode ?? LIGHT;

/** The colour mode every screen is drawn in. */
export const useMode = (): ColorMode => useAppSelector(selectMode);
