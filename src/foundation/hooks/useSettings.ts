import { useAppSelector } from './useAppSelector';

/** The `settings` slice as stored. */
export const useSettings = () => useAppSelector((state) => state.settings);
