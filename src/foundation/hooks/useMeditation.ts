import { useAppSelector } from './useAppSelector';

/** The current meditation record, or null. */
export const useMeditation = () => useAppSelector((state) => state.meditation);
