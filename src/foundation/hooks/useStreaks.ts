import { useAppSelector } from './useAppSelector';

/** The `streaks` slice as stored. */
export const useStreaks = () => useAppSelector((state) => state.streaks);
