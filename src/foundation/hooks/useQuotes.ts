import { stripPersist } from '../stripPersist';
import { useAppSelector } from './useAppSelector';

/** The quotes payload. */
export const useQuotes = () => useAppSelector((state) => stripPersist(state.quotes));
