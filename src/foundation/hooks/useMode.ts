import type { RootState } from '../../app/store';
import { stripPersist } from '../store/stripPersist';
import { LIGHT, type ColorMode } from '../tables/constants';
import { useAppSelector } from './useAppSelector';

export const selectMode = (state: RootState): ColorMode => stripPersist(state.colors).mode ?? LIGHT;

/** The colour mode every screen is drawn in. */
export const useMode = (): ColorMode => useAppSelector(selectMode);
