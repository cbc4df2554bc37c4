import { useAppSelector } from '../foundation/hooks/useAppSelector';

/** The current meditation record, or null. */
export const useMeditation = () => useAppSelector((state) => state.meditation);
