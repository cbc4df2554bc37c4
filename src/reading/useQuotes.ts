import { useAppSelector } from '../foundation/hooks/useAppSelector';
import { stripPersist } from '../foundation/store/stripPersist';

/** The quotes payload. */
export const useQuotes = () => useAppSelector((state) => stripPersist(state.quotes));
